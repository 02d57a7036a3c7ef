import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import menuIconFont from '../assets/fonts/MenuIcons.ttf';
import { textFontFiles } from './textFontFiles';
import { MENU_ICON_FAMILY } from './theme';

// The icon font with the text fonts: the menu's icons are its glyphs, drawn as they are.
// In a browser no text shows in a stand-in face before its own has come (font-display: block),
// so that nothing flows again when it does; the page's first screen declares the same faces.
const APP_FONTS: Record<string, FontResource> = Object.fromEntries(
  Object.entries({ ...textFontFiles, [MENU_ICON_FAMILY]: menuIconFont }).map(([family, uri]) => [
    family,
    { uri, display: FontDisplay.BLOCK },
  ]),
);

/**
 * Loads the two text families under their aliases, and the menu's icon font with them so that
 * its icons show with the frame rather than a moment later (on the web the icon font is a file
 * fetched like the others).
 *
 * A file that fails to load must not hold the app on the loading view: the promise then
 * resolves all the same, and a text in an alias that did not load falls back to the platform's
 * default family.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS).catch((error: unknown) => {
    console.error('fonts: loading failed, using the default family', error);
  });
}
