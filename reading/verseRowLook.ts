import { REFERENCE_LINK_LOOK } from '../references/referenceLinkLook';

/**
 * A verse row's spacing, in points on phones and pixels in a browser: the phones' style sheet
 * (verseRowStyles.ts) and the browser's CSS (verseRowCss.web.ts) are both formed from it.
 */
export const VERSE_ROW_LOOK = {
  row: { paddingVertical: 6, paddingHorizontal: 4 },
  number: { marginTop: 1, marginRight: 6 },
  text: { width: '95%' },
  links: { marginTop: 4 },
  link: REFERENCE_LINK_LOOK,
  /** Two versions side by side: the room between the two cells, and inside each around its text. */
  pair: { gap: 16, cellPadding: 4 },
} as const;
