import { READING_COLUMN, WIDE_WINDOW } from '../state/readingColumn';

/**
 * The reading column in CSS, for the web: its width and its distance from the window's left
 * edge as variables, so that the page lays out its rows and header at any width before any
 * script has run, and keeps them so when the window is resized.
 */
export const READING_COLUMN_CSS =
  `:root{--ferlane-column:100vw;--ferlane-inset:0px}` +
  `@media (min-width:${WIDE_WINDOW + 1}px){:root{--ferlane-column:${READING_COLUMN}px;` +
  `--ferlane-inset:calc((100vw - ${READING_COLUMN}px) / 2)}}`;
