/** Phones lay out only the rows they draw: nothing to add. */
export const offscreenRow = {};
