import { laterModule } from '../services/laterModule';

/**
 * In a browser the font loader is a chunk of its own: a page that comes with its first screen
 * declares its fonts itself and never needs it, and the first script is the lighter for it
 * (expo-font and expo-asset, some 8 KB).
 */
const fontLoader = laterModule('font loader', () => import('./fontLoader'));

/**
 * Loads the text families and the menu's icon font; resolves all the same, in the default
 * family, when the loader could not be fetched in time.
 */
export function loadAppFonts(): Promise<void> {
  // Expo's runtime is what fetches a chunk: the fonts are asked for as the app's code starts,
  // before the root has set it up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- for its side effects, here
  require('expo');
  return fontLoader.load().then((loader) => loader?.loadAppFonts());
}
