/** Windows up to this wide (phones, tablets held either way) are read across their whole width. */
export const WIDE_WINDOW = 900;
/** On a wider window the reading keeps a column this wide, so that lines stay easy to follow. */
export const READING_COLUMN = 720;

export type ReadingColumn = {
  /** The width the screens and the header are laid out against. */
  width: number;
  /** How far the column stands from the window's left edge. */
  inset: number;
};

/** The column the reader, the search screen and their header bars are drawn in. */
export function readingColumn(windowWidth: number): ReadingColumn {
  if (windowWidth <= WIDE_WINDOW) return { width: windowWidth, inset: 0 };
  return { width: READING_COLUMN, inset: Math.floor((windowWidth - READING_COLUMN) / 2) };
}
