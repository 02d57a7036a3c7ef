import { useEffect, useSyncExternalStore } from 'react';

let drawn = false;
let waiting = false;
const listeners = new Set<() => void>();

// A busy start (the rest of the data coming in) does not hold back the drawers for longer.
const IDLE_PATIENCE_MS = 200;

// Where the platform has no idle callback, a task queued from the frame's callback runs once the
// frame has been painted.
const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: IDLE_PATIENCE_MS })
    : (run) => setTimeout(run, 0);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Marks the reader's frame as committed. Once it has been painted and the app is next idle,
 * everything that waits for the first frame is drawn, in one redraw.
 */
export function useFirstFrameMark(): void {
  useEffect(() => {
    if (drawn || waiting) return;
    waiting = true;
    requestAnimationFrame(() =>
      whenIdle(() => {
        drawn = true;
        listeners.forEach((heard) => heard());
      }),
    );
  }, []);
}

/**
 * Whether the reader's first frame has been painted. What that frame does not show (the closed
 * drawers' contents, a picker's other choices, the toast host, the rest of the data) waits for
 * it, so that the first verse is drawn sooner; once painted, it stays painted for the rest of
 * the run.
 */
export function useFirstFrameDrawn(): boolean {
  return useSyncExternalStore(subscribe, () => drawn);
}
