import type { LinkingOptions } from '@react-navigation/native';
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
