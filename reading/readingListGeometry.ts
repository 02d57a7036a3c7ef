/*
 * The arithmetic of the browser's verse list (VerseListView.web.tsx), apart from the page: which
 * rows count as in view from what an IntersectionObserver tells, and where to scroll to put a
 * row in its place.
 */

/** A row's edges lie at fractions of a pixel: "wholly in view" allows for their rounding. */
const ROUNDING = 0.01;

/** The share of a row that must be in view, from a FlatList's percentage. */
export const shareInView = (percentThreshold: number | undefined) => (percentThreshold ?? 0) / 100;

/** The observer's thresholds: it tells when a row starts to show, and when enough of it does. */
export const observerThresholds = (share: number) => [0, Math.max(0, share - ROUNDING)];

/** What the observer tells of one row. */
export type RowSighting = { index: number; isIntersecting: boolean; intersectionRatio: number };

/** The rows in view once the observer's news is in, in order. */
export function rowsInView(
  shown: ReadonlySet<number>,
  sightings: readonly RowSighting[],
  share: number,
): number[] {
  const next = new Set(shown);
  for (const { index, isIntersecting, intersectionRatio } of sightings) {
    if (isIntersecting && intersectionRatio >= share - ROUNDING) next.add(index);
    else next.delete(index);
  }
  return [...next].sort((a, b) => a - b);
}

/** Where the view and a row lie in the page, and how far the view has scrolled. */
export type RowPlace = {
  scrollTop: number;
  viewTop: number;
  viewHeight: number;
  rowTop: number;
  rowHeight: number;
};

/**
 * The scroll that puts the row at `viewPosition` of the room the view has around it: 0 at the
 * top, 1 at the bottom, as a FlatList's `scrollToIndex` does.
 */
export function rowScrollOffset(
  { scrollTop, viewTop, viewHeight, rowTop, rowHeight }: RowPlace,
  viewPosition: number,
): number {
  return scrollTop + rowTop - viewTop - viewPosition * (viewHeight - rowHeight);
}

/** The length of the rows drawn so far, on average: where a row not yet drawn may lie. */
export const averageRowLength = (contentHeight: number, drawn: number) =>
  drawn ? contentHeight / drawn : 0;
