import { findFocusedRoute } from '@react-navigation/native';

import { readAddress, webAddresses } from './webAddresses';

describe('readAddress', () => {
  it.each(['/', '', '/?source=pwa', '/#top'])('leaves %j to the frame’s first state', (path) => {
    expect(readAddress(path, webAddresses.config)).toBeUndefined();
  });

  it('opens the search screen above the reader at /recherche', () => {
    const state = readAddress('/recherche', webAddresses.config);
    expect(findFocusedRoute(state!)?.name).toBe('Search');
    const stack = state!.routes[0].state!.routes[0].state!;
    expect(stack.routes.map(({ name }) => name)).toEqual(['Ferlane', 'Search']);
  });
});
