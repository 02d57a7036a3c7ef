import { openingChapter } from '../state/opening';

/**
 * Brings the verse of the page's address (`#v16`) to the top of the list, once it is drawn. A
 * page that came with its chapter drawn was opened there by the browser already; a page the app
 * drew itself (the offline shell) is brought there now, unless the list was scrolled meanwhile.
 */
export function showOpeningVerse(): void {
  const { verse } = openingChapter();
  const row = verse === undefined ? null : document.getElementById(`v${verse}`);
  let scroller = row?.parentElement;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight)
    scroller = scroller.parentElement;
  if (row && scroller && scroller.scrollTop === 0) row.scrollIntoView({ block: 'start' });
}
