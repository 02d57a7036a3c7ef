import type { DataPiece } from './dataPieces';
import type { LoadOptions, ScriptureData } from './scriptureData';

/**
 * One view's wait for the data it shows, of which only the latest counts: a new wait drops the
 * one before it, and so does `drop` (the view left). Each read it waits on is held to the data's
 * time limits, so every wait ends: in, failed, or dropped.
 */
export type LatestWait = {
  /**
   * Answers true when the pieces are in already: nothing waits, and `settle` is never called.
   * Else waits for them, and calls `settle` once with whether they all came in, unless a newer
   * wait or `drop` came first.
   */
  start(
    pieces: readonly DataPiece[],
    settle: (ok: boolean) => void,
    options?: Omit<LoadOptions, 'signal'>,
  ): boolean;
  drop(): void;
};

export function createLatestWait(data: Pick<ScriptureData, 'isLoaded' | 'load'>): LatestWait {
  let waiting: AbortController | undefined;
  const drop = () => {
    waiting?.abort();
    waiting = undefined;
  };
  return {
    start: (pieces, settle, options) => {
      drop();
      if (data.isLoaded(pieces)) return true;
      const controller = new AbortController();
      waiting = controller;
      void data.load(pieces, { ...options, signal: controller.signal }).then((ok) => {
        if (controller.signal.aborted) return;
        waiting = undefined;
        settle(ok);
      });
      return false;
    },
    drop,
  };
}
