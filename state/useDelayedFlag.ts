import { useEffect, useState } from 'react';

/** A wait shorter than this shows nothing: a fast machine never flashes a loading state. */
export const LOADING_SHOWN_AFTER_MS = 150;

/** `flag`, but turned on only once it has stayed on for `delayMs`; turned off at once. */
export function useDelayedFlag(flag: boolean, delayMs = LOADING_SHOWN_AFTER_MS): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!flag) return;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [flag, delayMs]);
  return flag && shown;
}
