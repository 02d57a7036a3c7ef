import type { DataPiece } from '../scripture/dataPieces';
import { createLatestWait } from '../scripture/latestWait';
import type { ScriptureData } from '../scripture/scriptureData';
import type { PassageHolder } from './passageHolder';

/** A passage the reader asked for: its title, the data it reads, and how it is written. */
export type PassageRequest = {
  title: string;
  pieces: readonly DataPiece[];
  /** Writes the passage into the holder, or leaves the holder as it was when it finds nothing. */
  write: (holder: PassageHolder) => void;
};

/**
 * `shown`: the panel shows the holder. `loading` and `failed`: the panel shows the title of the
 * passage asked for, which waits for its lines or could not get them.
 */
export type PassageState =
  { status: 'shown' } | { status: 'loading' | 'failed'; request: PassageRequest };

export type PassageStore = {
  get(): PassageState;
  subscribe(listener: () => void): () => void;
  /** Shows the passage once its lines are in; a later request replaces one still waiting. */
  ask(request: PassageRequest): void;
  /** Asks again for the passage that could not be loaded. */
  retry(): void;
};

export function createPassageStore(
  data: Pick<ScriptureData, 'isLoaded' | 'load'>,
  holder: PassageHolder,
): PassageStore {
  let state: PassageState = { status: 'shown' };
  const listeners = new Set<() => void>();
  const wait = createLatestWait(data);
  const set = (next: PassageState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const ask = (request: PassageRequest) => {
    const ready = wait.start(request.pieces, (ok) => {
      if (ok) request.write(holder);
      set(ok ? { status: 'shown' } : { status: 'failed', request });
    });
    if (ready) request.write(holder);
    set(ready ? { status: 'shown' } : { status: 'loading', request });
  };

  return {
    get: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    ask,
    retry: () => {
      if (state.status === 'failed') ask(state.request);
    },
  };
}
