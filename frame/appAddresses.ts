import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { choiceOfParams, paramsOf, readChapterAddress } from '../state/chapterAddress';
import { addressOfChapter, openingChapter } from '../state/opening';
import type { ChapterParams, PassageDrawerParamList } from './navigation';

type Config = Parameters<typeof getStateFromPath>[1];
type NavigationPath = ReturnType<typeof getStateFromPath>;

const SCREENS: Config = {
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
};

/**
 * The app's addresses: `/` for the reader at its first chapter, `/{version}/{book}/{chapter}`
 * for the reader at a chapter ("/lsg/jean/3"), `/recherche` for the search screen, which opens
 * above the reader so that Back from it lands there. The drawers have none of their own. In the
 * browser they are the page's; on phones, links through the app's scheme (`ferlane://lsg/jean/3`)
 * and through the web app's origin, where one is given, open them.
 */
export function appAddresses(webOrigin?: string): LinkingOptions<PassageDrawerParamList> {
  return {
    prefixes: ['ferlane://', ...(webOrigin ? [webOrigin] : [])],
    getStateFromPath: readAddress,
    getPathFromState: addressOf,
    config: SCREENS as LinkingOptions<PassageDrawerParamList>['config'],
  };
}

/** The reader at a chapter, as the frame's first state holds it. */
const readerAt = (params: ChapterParams): NavigationPath => ({
  routes: [
    {
      name: 'AppDrawer',
      state: {
        routes: [{ name: 'Ferlane', state: { routes: [{ name: 'Ferlane', params }] } }],
      },
    },
  ],
});

/**
 * The navigation state of an address. The reader's own address at `/` is the frame's first
 * state, so it needs no parsing: the library's parser compares names with `localeCompare`, whose
 * first call sets up the platform's collator, some 15 ms on a desktop and several times that on
 * a phone, at every start. A chapter's address is read by the app's own rule.
 */
export function readAddress(path: string, options: Config = SCREENS): NavigationPath {
  if (path.split(/[?#]/)[0].replace(/^\/+/, '') === '') return undefined;
  const chapter = readChapterAddress(path);
  if (chapter) return readerAt(paramsOf(chapter.choice));
  return getStateFromPath(path, options);
}

/** The chapter the reader's params name; the opening chapter for a reader given none. */
export function chapterOfParams(params: ChapterParams | undefined) {
  return (params && choiceOfParams(params)) ?? openingChapter().choice;
}

/** The address of a navigation state: the reader's is its chapter's. */
export function addressOf(
  state: Parameters<typeof getPathFromState>[0],
  options?: Parameters<typeof getPathFromState>[1],
): string {
  const route = findFocusedRoute(state);
  if (route?.name === 'Ferlane') {
    return addressOfChapter(chapterOfParams(route.params as ChapterParams | undefined));
  }
  return getPathFromState(state, options);
}
