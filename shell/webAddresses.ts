import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { PassageDrawerParamList } from './navigation';

/**
 * The browser's addresses of the two screens: `/` for the reader and `/recherche` for the
 * search screen. The search screen's address opens it above the reader, so that Back from it
 * lands on the reader as it does after the menu's entry. The drawers have no address of their
 * own, and nothing of the reading (book, chapter, version) goes into one: the app starts afresh
 * each time. Phones take no links into the app.
 */
export const webAddresses: LinkingOptions<PassageDrawerParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: readAddress,
  config: {
    initialRouteName: 'AppDrawer',
    screens: {
      AppDrawer: {
        path: '',
        initialRouteName: 'Ferlane',
        screens: {
          Ferlane: {
            path: '',
            initialRouteName: 'Ferlane',
            screens: { Ferlane: '', Search: 'recherche' },
          },
        },
      },
    },
  },
};

/**
 * The navigation state of an address. The reader's own address is the frame's first state, so
 * it needs no parsing: the library's parser compares names with `localeCompare`, whose first
 * call sets up the platform's collator, some 15 ms on a desktop and several times that on a
 * phone, at every start.
 */
export function readAddress(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  if (path.split(/[?#]/)[0].replace(/^\/+/, '') === '') return undefined;
  return getStateFromPath(path, options);
}
