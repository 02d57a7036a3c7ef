import { startTransition, useCallback, useEffect, useState } from 'react';

import { FIRST_ROWS } from './listRows';

/** Rows from the first in view up to this far above it hold both versions at once too. */
const ABOVE = 2;

type Paired = 'all' | { from: number; to: number };

/**
 * Which verses' rows hold two versions, by number: all of them, but in the frame the switch is
 * turned on, when only the rows the reader sees do (20 from the first one in view, as a picked
 * chapter draws at first), so that the frame is drawn soon; the others follow in a task after it.
 */
export function usePairedRows(
  twoVersions: boolean,
  rowsInView: () => number[],
): (verse: number) => boolean {
  const [drawnFor, setDrawnFor] = useState(twoVersions);
  const [paired, setPaired] = useState<Paired>('all');
  if (twoVersions !== drawnFor) {
    setDrawnFor(twoVersions);
    const inView = rowsInView();
    const first = inView.length > 0 ? Math.min(...inView) : 1;
    const last = inView.length > 0 ? Math.max(...inView) : 1;
    setPaired(
      twoVersions
        ? { from: Math.max(1, first - ABOVE), to: Math.max(first + FIRST_ROWS - 1, last + 1) }
        : 'all',
    );
  }
  useEffect(() => {
    if (paired === 'all') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPaired('all')), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [paired]);
  return useCallback(
    (verse: number) => paired === 'all' || (verse >= paired.from && verse <= paired.to),
    [paired],
  );
}
