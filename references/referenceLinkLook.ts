import type { FontFamily, FontSize } from '../shell/theme';

/**
 * A cross-reference link's spacing, in points on phones and pixels in a browser: each platform's
 * link, and the verse rows' CSS in a browser, take it from here.
 */
export const REFERENCE_LINK_LOOK = { marginRight: 10, paddingVertical: 2 } as const;

/** The class a browser's row text carries for one look; the verse rows' CSS gives each its rule. */
export function lookClass(
  text: string,
  isDarkMode: boolean,
  fontSize: FontSize,
  fType: FontFamily,
): string {
  return `ferlane-${text}-${isDarkMode ? 'dark' : 'light'}-${fontSize}-${fType}`;
}

/** The classes of a row text in a browser: the text's own, and its look's. */
export function textClass(
  text: string,
  isDarkMode: boolean,
  fontSize: FontSize,
  fType: FontFamily,
): string {
  return `ferlane-${text} ${lookClass(text, isDarkMode, fontSize, fType)}`;
}
