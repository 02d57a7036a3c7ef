import { useSyncExternalStore } from 'react';

let drawn = false;
let waiting = false;
const listeners = new Set<() => void>();

// One wait for the whole app: the first component to ask starts it, and all hear its end.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!drawn && !waiting) {
    waiting = true;
    // A task queued from the next frame's callback runs once that frame has been painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        drawn = true;
        listeners.forEach((heard) => heard());
      }, 0),
    );
  }
  return () => listeners.delete(listener);
}

/**
 * Whether the app's first frame has been painted. What the first frame does not show (the
 * closed drawers' contents, a picker's other choices, the toast host) waits for it, so that
 * the first verse is drawn sooner; once painted, it stays painted for the rest of the run.
 */
export function useFirstFrameDrawn(): boolean {
  return useSyncExternalStore(subscribe, () => drawn);
}
