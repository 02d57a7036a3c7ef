/**
 * The rows a chapter's list draws at once; on a phone the others follow as they come into view,
 * in a browser all of them in a task after the frame that shows the first.
 */
export const FIRST_ROWS = 20;
