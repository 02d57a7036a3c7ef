import { findFocusedRoute, getActionFromState } from '@react-navigation/native';

import { addressOf, appAddresses, readAddress } from './appAddresses';

const focused = (path: string) => {
  const state = readAddress(path);
  return state && findFocusedRoute(state);
};

describe('the app’s addresses', () => {
  it.each(['/', '', '/?source=pwa', '/#top'])('leaves %j to the frame’s first state', (path) => {
    expect(readAddress(path)).toBeUndefined();
  });

  it('opens the search screen above the reader at /recherche', () => {
    const state = readAddress('/recherche');
    expect(findFocusedRoute(state!)?.name).toBe('Search');
    const stack = state!.routes[0].state!.routes[0].state!;
    expect(stack.routes.map(({ name }) => name)).toEqual(['Ferlane', 'Search']);
  });

  it.each([
    ['/lsg/jean/3', { version: 'lsg', book: 'jean', chapter: '3' }],
    ['darby/esaie/53', { version: 'darby', book: 'esaie', chapter: '53' }],
    [
      '/lsg/cantique-des-cantiques/2/#v4',
      { version: 'lsg', book: 'cantique-des-cantiques', chapter: '2' },
    ],
  ])('opens the reader at %s and writes it back', (path, params) => {
    expect(focused(path)).toMatchObject({ name: 'Ferlane', params });
    expect(addressOf(readAddress(path)!)).toBe(path.replace(/^\/?/, '/').replace(/\/?#.*$/, ''));
  });

  it.each(['/inconnue', '/kjv/jean/3', '/lsg/jean/22', '/lsg/nulle-part/1'])(
    'has no screen at %s',
    (path) => {
      expect(readAddress(path)).toBeUndefined();
    },
  );
});

describe('links into the phone app', () => {
  it('take the app’s scheme, and the web app’s origin once it has one', () => {
    expect(appAddresses().prefixes).toEqual(['ferlane://']);
    expect(appAddresses('https://lire.example').prefixes).toEqual([
      'ferlane://',
      'https://lire.example',
    ]);
  });

  it('navigate a running app to the reader at the link’s chapter', () => {
    const { getStateFromPath, config } = appAddresses();
    const action = getActionFromState(getStateFromPath!('darby/esaie/53', config)!, config);
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'AppDrawer',
        params: {
          screen: 'Ferlane',
          params: { screen: 'Ferlane', params: { version: 'darby', book: 'esaie', chapter: '53' } },
        },
      },
    });
  });
});
