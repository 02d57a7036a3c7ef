import { findFocusedRoute } from '@react-navigation/native';

import type { ReaderStackParamList } from './navigation';
import { readAddress } from './appAddresses';

/**
 * The screen that the page was opened (or reloaded) at, when that is a screen above the reader:
 * the address is then turned into the reader's, and the caller opens that screen once the frame
 * is ready, as the menu's entry does. The browser's history so holds the reader below it, and
 * Back from it lands on the reader instead of leaving the app.
 */
export function takeOpeningScreen(): Exclude<keyof ReaderStackParamList, 'Ferlane'> | undefined {
  // The page's first screen, rendered at export, is the reader's.
  if (typeof window === 'undefined') return undefined;
  const state = readAddress(window.location.pathname);
  if (!state || findFocusedRoute(state)?.name !== 'Search') return undefined;
  window.history.replaceState(window.history.state, '', `/${window.location.search}`);
  return 'Search';
}
