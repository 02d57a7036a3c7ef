import { findFocusedRoute } from '@react-navigation/native';

import { takeOpeningScreen as takeScreen } from '../services/page';
import type { ReaderStackParamList } from './navigation';
import { readAddress } from './appAddresses';

type ScreenAbove = Exclude<keyof ReaderStackParamList, 'Ferlane'>;

/** The screen above the reader that an address shows. */
function screenAt(address: string): ScreenAbove | undefined {
  const state = readAddress(address);
  return state && findFocusedRoute(state)?.name === 'Search' ? 'Search' : undefined;
}

/**
 * The screen above the reader that the page was opened at, which the caller opens once the frame
 * is ready (`takeOpeningScreen` of the page); on phones the navigation's own linking opens it.
 */
export function takeOpeningScreen(): ScreenAbove | undefined {
  return takeScreen(screenAt);
}
