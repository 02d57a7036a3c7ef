import { COLUMN_VARIABLES } from './pageContract';
import { READING_COLUMN, TWO_VERSIONS_COLUMN, WIDE_WINDOW } from '../state/readingColumn';

const { one, two } = COLUMN_VARIABLES;
const TWO_WIDTH = `min(${TWO_VERSIONS_COLUMN}px, 100vw)`;

/**
 * The reading column in CSS, for the web: its width and its distance from the window's left
 * edge as variables, so that the page lays out its rows and header at any width before any
 * script has run, and keeps them so when the window is resized. The column of two versions
 * side by side is as wide as the window's up to 1,200, on a wide window only.
 */
export const READING_COLUMN_CSS =
  `:root{${one.width}:100vw;${one.inset}:0px;${two.width}:100vw;${two.inset}:0px}` +
  `@media (min-width:${WIDE_WINDOW + 1}px){:root{${one.width}:${READING_COLUMN}px;` +
  `${one.inset}:calc((100vw - ${READING_COLUMN}px) / 2);` +
  `${two.width}:${TWO_WIDTH};${two.inset}:calc((100vw - ${TWO_WIDTH}) / 2)}}`;
