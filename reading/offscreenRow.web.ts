/**
 * A browser lays out and paints every row of the list at once, twenty at the first frame: a row
 * out of view is left to it until it comes near, at the height it had or about a row's.
 */
export const offscreenRow = { contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' };
