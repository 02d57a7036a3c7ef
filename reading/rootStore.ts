import type { RootFields } from './rootState';

/**
 * Holds the fields between redraws: an operation reads what the one before left, even before
 * the screens have been redrawn, and the screens subscribe to it.
 */
export type RootStore = {
  get(): RootFields;
  set(next: RootFields): void;
  subscribe(listener: () => void): () => void;
};

export function createRootStore(initial: RootFields): RootStore {
  let fields = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => fields,
    set: (next) => {
      fields = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
