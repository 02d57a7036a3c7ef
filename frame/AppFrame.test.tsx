import {
  createNavigationContainerRef,
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { RootState } from '../state/RootStateProvider';
import { navigationFrame, renderWithNavigation, userOnFakeClock } from '../test-utils';
import { AppFrame } from './AppFrame';
import { openDrawerTwoLevelsUp, toggleNearestDrawer } from './navigation';

// The screens are drawn by their own features; here they only hand over the reader's handle
// and the state. The two drawers' contents count their draws.
const mockReader: { navigation?: NavigationProp<ParamListBase>; state?: RootState } = {};
const mockDraws = { menu: 0, panel: 0 };
jest.mock('../reading/ReaderScreen', () => ({
  ReaderScreen: () => {
    mockReader.navigation = jest.requireActual('@react-navigation/native').useNavigation();
    mockReader.state = jest.requireActual('../state/RootStateProvider').useRootState();
    return null;
  },
}));
jest.mock('../reading/ReaderToolbar', () => ({ ReaderToolbar: () => null }));
jest.mock('../search/SearchScreen', () => ({ SearchScreen: () => null }));
jest.mock('../references/PassagePanel', () => ({
  // Reads what the real panel reads.
  PassagePanel: () => {
    jest.requireActual('../state/RootStateProvider').useFrameState();
    mockDraws.panel++;
    return null;
  },
}));
jest.mock('../menu/DrawerContent', () => {
  const { createElement } = jest.requireActual('react');
  const { DrawerContent } = jest.requireActual('../menu/DrawerContent');
  return {
    DrawerContent: (props: object) => {
      mockDraws.menu++;
      return createElement(DrawerContent, props);
    },
  };
});

async function renderFrame() {
  const container = createNavigationContainerRef<ParamListBase>();
  renderWithNavigation(<AppFrame />, { container });
  await act(async () => {});
  const reader = mockReader.navigation;
  if (!reader) throw new Error('the reader was not drawn');
  return { container, reader };
}

afterEach(() => jest.useRealTimers());

describe('the navigation frame', () => {
  it('starts on the reader with both drawers closed', async () => {
    const { container } = await renderFrame();
    expect(container.getCurrentRoute()?.name).toBe('Ferlane');
    expect(navigationFrame(container)).toMatchObject({
      passageOpen: false,
      menuOpen: false,
      stack: ['Ferlane'],
    });
  });

  it('toggles the menu from a reader screen, and opens the passage drawer two levels up', async () => {
    const { container, reader } = await renderFrame();
    act(() => toggleNearestDrawer(reader));
    expect(navigationFrame(container)).toMatchObject({ menuOpen: true, passageOpen: false });
    act(() => toggleNearestDrawer(reader));
    expect(navigationFrame(container)).toMatchObject({ menuOpen: false, passageOpen: false });

    act(() => openDrawerTwoLevelsUp(reader));
    expect(navigationFrame(container)).toMatchObject({ menuOpen: false, passageOpen: true });
  });

  it('goes from the menu to the search screen and back to the reader, closing the menu', async () => {
    const user = userOnFakeClock();
    const { container, reader } = await renderFrame();
    act(() => toggleNearestDrawer(reader));
    await user.press(screen.getByRole('button', { name: 'Recherche de texte biblique' }));
    expect(navigationFrame(container)).toMatchObject({
      stack: ['Ferlane', 'Search'],
      menuOpen: false,
    });
    expect(container.getCurrentRoute()?.name).toBe('Search');

    // On a phone the menu is swiped open over the search screen.
    act(() =>
      container.dispatch({
        ...DrawerActions.openDrawer(),
        target: navigationFrame(container).menuKey,
      }),
    );
    expect(navigationFrame(container).menuOpen).toBe(true);
    await user.press(screen.getByRole('button', { name: 'Lire la Bible' }));
    expect(navigationFrame(container)).toMatchObject({ stack: ['Ferlane'], menuOpen: false });
    expect(container.getCurrentRoute()?.name).toBe('Ferlane');
  });

  it('redraws the menu and the passage panel for a change of look, not for a pick in the reader', async () => {
    const { container } = await renderFrame();
    const state = () => {
      if (!mockReader.state) throw new Error('the reader was not drawn');
      return mockReader.state;
    };
    const before = { ...mockDraws };
    act(() => state().selectChapter(2));
    act(() => state().selectBook('Exode'));
    act(() => state().selectVersion('zun'));
    act(() => state().setShowReferences(false));
    expect(state()).toMatchObject({ selectedBook: 'Exode', versionKey: 'zun' });
    // The reader's route takes the address of the chapter shown, a moment after it is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(container.getCurrentRoute()?.params).toEqual({
      version: 'darby',
      book: 'exode',
      chapter: '1',
    });
    expect(mockDraws).toEqual(before);

    for (const change of [
      () => state().setIsDarkMode(true),
      () => state().setFontSize(20),
      () => state().setFType('Ubuntu'),
    ]) {
      const drawn = { ...mockDraws };
      act(change);
      expect(mockDraws.menu).toBeGreaterThan(drawn.menu);
      expect(mockDraws.panel).toBeGreaterThan(drawn.panel);
    }
  });
});
