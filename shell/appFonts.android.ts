/**
 * Android's build embeds the text fonts and the menu's icon font as font resources under the
 * app's own family names (app.json's expo-font entry), so nothing is loaded at start, nor copied
 * into the cache on a first run.
 */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
