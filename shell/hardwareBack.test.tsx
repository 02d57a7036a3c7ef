import {
  createNavigationContainerRef,
  DrawerActions,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import type { RootState } from '../state/RootStateProvider';
import { chapterText } from '../scripture/testing/chapterText';
import {
  navigationFrame,
  pick,
  renderWithNavigation,
  RootStateProbe,
  userOnFakeClock,
} from '../test-utils';
import { AppFrame } from '../frame/AppFrame';

jest.mock('../state/speech');
jest.mock('../services/share');

afterEach(() => jest.useRealTimers());

// iOS has no Back button: its BackHandler takes no listener.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

let state: RootState | undefined;
const rootState = () => {
  if (!state) throw new Error('the root state was not drawn');
  return state;
};

async function renderFrame() {
  const container = createNavigationContainerRef<ParamListBase>();
  renderWithNavigation(
    <>
      <AppFrame />
      <RootStateProbe onState={(now) => (state = now)} />
    </>,
    { container },
  );
  await act(async () => {});
  // The system's own Back, which leaves the app: what happens when nothing of the app takes it.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  /** Presses the system's Back; says whether the app took it. */
  const pressBack = async () => {
    exit.mockClear();
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
      jest.runOnlyPendingTimers();
    });
    return exit.mock.calls.length === 0;
  };
  return { container, pressBack, frame: () => navigationFrame(container) };
}

onAndroid("Android's Back", () => {
  it('leaves the app from the reader with nothing open', async () => {
    userOnFakeClock();
    const { pressBack, frame } = await renderFrame();
    expect(await pressBack()).toBe(false);
    expect(frame()).toMatchObject({ stack: ['Ferlane'], menuOpen: false, passageOpen: false });
  });

  it('closes the open menu, and then leaves', async () => {
    const user = userOnFakeClock();
    const { pressBack, frame } = await renderFrame();
    await user.press(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    expect(frame().menuOpen).toBe(true);

    expect(await pressBack()).toBe(true);
    expect(frame()).toMatchObject({ stack: ['Ferlane'], menuOpen: false, passageOpen: false });
    expect(await pressBack()).toBe(false);
  });

  it('closes the open passage panel, and then leaves', async () => {
    userOnFakeClock();
    const { pressBack, frame } = await renderFrame();
    await act(async () => fireEvent.press(screen.getAllByRole('link', { name: 'Heb.11.3' })[0]));
    expect(frame().passageOpen).toBe(true);

    expect(await pressBack()).toBe(true);
    expect(frame()).toMatchObject({ stack: ['Ferlane'], menuOpen: false, passageOpen: false });
    expect(await pressBack()).toBe(false);
  });

  it('goes back from the search screen to the reader as it was left, one step at a time', async () => {
    const user = userOnFakeClock();
    const { container, pressBack, frame } = await renderFrame();
    pick('Livre', 'Jean');
    pick('Chapitre', '3');
    const { selectedBook, selectedChapter, versionKey } = rootState();
    const [first] = chapterText(versionKey, 'John.3.');
    const verse = screen.getByLabelText(`1. ${first}`);

    await user.press(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    await user.press(screen.getByRole('button', { name: 'Recherche de texte biblique' }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(frame().stack).toEqual(['Ferlane', 'Search']);

    // The menu swiped open over the search screen closes first, then the search screen goes.
    act(() => container.dispatch({ ...DrawerActions.openDrawer(), target: frame().menuKey }));
    expect(await pressBack()).toBe(true);
    expect(frame()).toMatchObject({ stack: ['Ferlane', 'Search'], menuOpen: false });

    expect(await pressBack()).toBe(true);
    expect(frame()).toMatchObject({ stack: ['Ferlane'], menuOpen: false, passageOpen: false });
    expect(rootState()).toMatchObject({ selectedBook, selectedChapter, versionKey });
    // The same view: the reader was kept, not drawn afresh at another chapter.
    expect(screen.getByLabelText(`1. ${first}`)).toBe(verse);
    expect(await pressBack()).toBe(false);
  });
});
