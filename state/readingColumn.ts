/** Windows up to this wide (phones, tablets held either way) are read across their whole width. */
export const WIDE_WINDOW = 900;
/** On a wider window the reading keeps a column this wide, so that lines stay easy to follow. */
export const READING_COLUMN = 720;
/** Two versions side by side widen the column to hold both, up to this. */
export const TWO_VERSIONS_COLUMN = 1200;

export type ReadingColumn = {
  /** The width the screens and the header are laid out against. */
  width: number;
  /** How far the column stands from the window's left edge. */
  inset: number;
};

/**
 * The column the reader, the search screen and their header bars are drawn in; with
 * `twoVersions`, the reader's column of two versions side by side.
 */
export function readingColumn(windowWidth: number, twoVersions = false): ReadingColumn {
  if (windowWidth <= WIDE_WINDOW) return { width: windowWidth, inset: 0 };
  const width = twoVersions ? Math.min(TWO_VERSIONS_COLUMN, windowWidth) : READING_COLUMN;
  return { width, inset: Math.floor((windowWidth - width) / 2) };
}

/** Whether the window is wide enough for two versions side by side. */
export const holdsTwoVersions = (windowWidth: number) => windowWidth > WIDE_WINDOW;
