/** The rows a chapter's list draws at once; the others follow as they come into view. */
export const FIRST_ROWS = 20;
