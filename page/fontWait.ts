import { FONTS_WAIT_CLASS, ROOT_ELEMENT_ID } from './pageContract';
import { FONT_FAMILIES } from '../shell/theme';

/** The longest the page stays out of sight for its fonts: a browser's own block period. */
export const FONT_WAIT_MS = 3000;

/**
 * A page that comes with its first screen keeps it out of sight until the text fonts are in.
 * While a font-display: block face loads, the browser still lays the text out in a fallback
 * face's sizes: the rows would grow or shrink, and the verses jump, once the face comes. Laid out
 * only when the faces are in, the screen is drawn once, in its own face. A face that fails, or
 * is not in after 3 s (a stalled request), shows the screen in the fallback face, which the
 * browser swaps for the face when it comes. The app taking the page over ends the wait as well
 * (`takeOverPageFonts`).
 */
export const FONT_WAIT_CSS = `html.${FONTS_WAIT_CLASS} #${ROOT_ELEMENT_ID}{visibility:hidden}`;

/**
 * For the page's head scripts, where the browser loads fonts (`document.fonts.load`): an
 * expression whose promise settles once both text fonts are in, or one has failed.
 */
export const TEXT_FONTS_LOADED = `Promise.all(${JSON.stringify(FONT_FAMILIES)}.map(function (family) {
    return document.fonts.load('16px "' + family + '"');
  }))`;

export const FONT_WAIT_SCRIPT = `(function () {
  var root = document.documentElement;
  function show() { root.classList.remove('${FONTS_WAIT_CLASS}'); }
  if (!document.fonts || !document.fonts.load) return;
  root.classList.add('${FONTS_WAIT_CLASS}');
  setTimeout(show, ${FONT_WAIT_MS});
  ${TEXT_FONTS_LOADED}.then(show, show);
})();`;
