import { FONTS_WAIT_CLASS, ROOT_ELEMENT_ID } from './pageContract';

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
// A function, so that the head scripts built from this module leave it out.
export const fontWaitCss = () => `html.${FONTS_WAIT_CLASS} #${ROOT_ELEMENT_ID}{visibility:hidden}`;

/** Settles once each of the text fonts (`families`) is in, or one has failed. */
export function textFontsLoaded(families: readonly string[]): Promise<unknown> {
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}

/**
 * The page's head script: keeps the first screen out of sight until the text fonts (`families`)
 * are in, `FONT_WAIT_MS` at most, where the browser loads fonts.
 */
export function waitForFonts({ families }: { families: readonly string[] }): void {
  const root = document.documentElement;
  const show = () => root.classList.remove(FONTS_WAIT_CLASS);
  if (!document.fonts || !document.fonts.load) return;
  root.classList.add(FONTS_WAIT_CLASS);
  setTimeout(show, FONT_WAIT_MS);
  textFontsLoaded(families).then(show, show);
}
