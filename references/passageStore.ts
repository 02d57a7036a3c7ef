import type { DataPiece } from '../scripture/dataPieces';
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
  let waiting: AbortController | undefined;
  const set = (next: PassageState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const ask = (request: PassageRequest) => {
    waiting?.abort();
    waiting = undefined;
    if (data.isLoaded(request.pieces)) {
      request.write(holder);
      set({ status: 'shown' });
      return;
    }
    const controller = new AbortController();
    waiting = controller;
    set({ status: 'loading', request });
    void data.load(request.pieces, { signal: controller.signal }).then((ok) => {
      if (controller.signal.aborted) return;
      waiting = undefined;
      if (ok) request.write(holder);
      set(ok ? { status: 'shown' } : { status: 'failed', request });
    });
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
