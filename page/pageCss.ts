import { VERSE_ROW_CSS } from '../reading/verseRowCss.web';
import { READING_COLUMN_CSS } from './readingColumnCss';

/**
 * The app's own CSS in a browser, in the page's head before any script has run: the reading
 * column's variables, and the verse rows' look.
 */
export const PAGE_CSS = READING_COLUMN_CSS + VERSE_ROW_CSS;
