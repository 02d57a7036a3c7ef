import { useEffect, useState } from 'react';

let drawn = false;

/**
 * Whether the app's first frame has been painted. What the first frame does not show (the
 * closed drawers' contents, a picker's other choices, the toast host) waits for it, so that
 * the first verse is drawn sooner; once painted, it stays painted for the rest of the run.
 */
export function useFirstFrameDrawn(): boolean {
  const [now, setNow] = useState(drawn);
  useEffect(() => {
    if (now) return;
    // A task queued from the next frame's callback runs once that frame has been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        drawn = true;
        setNow(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [now]);
  return now;
}
