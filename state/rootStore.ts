import { createLatestWait } from '../scripture/latestWait';
import type { ScriptureData } from '../scripture/scriptureData';
import {
  choiceOf,
  initialFields,
  piecesOf,
  sameChoice,
  type Choice,
  type RootFields,
} from './rootState';

/** The fields with a setter of their own: the look and the two switches. */
export type SettableFields = Omit<RootFields, keyof Choice | 'shown'>;

/**
 * Holds the fields between redraws: an operation reads what the one before left, even before
 * the screens have been redrawn, and the screens subscribe to it.
 */
export type RootStore = {
  get(): RootFields;
  /** The fields it was created with: those a page drawn at export shows. */
  first: RootFields;
  subscribe(listener: () => void): () => void;
  update(changes: Partial<SettableFields>): void;
  /**
   * Takes a pick at once, and turns reading off. The reader shows the new chapter once its data
   * is in; a later pick replaces one still waiting. When the data cannot be loaded, the choice
   * goes back to the chapter shown.
   */
  choose(next: Choice): void;
};

export function createRootStore(
  data: Pick<ScriptureData, 'isLoaded' | 'load'>,
  initial: RootFields = initialFields(),
): RootStore {
  let fields = initial;
  const listeners = new Set<() => void>();
  const wait = createLatestWait(data);

  const set = (next: RootFields) => {
    const keys = Object.keys(next) as (keyof RootFields)[];
    if (keys.every((key) => next[key] === fields[key])) return;
    fields = next;
    listeners.forEach((listener) => listener());
  };

  return {
    get: () => fields,
    first: initial,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update: (changes) => set({ ...fields, ...changes }),
    choose: (next) => {
      const choice = choiceOf(next);
      const ready = wait.start(piecesOf(choice), (ok) => {
        if (!sameChoice(fields, choice)) return;
        set(ok ? { ...fields, shown: choice } : { ...fields, ...fields.shown });
      });
      set({ ...fields, ...choice, isReading: false, shown: ready ? choice : fields.shown });
    },
  };
}
