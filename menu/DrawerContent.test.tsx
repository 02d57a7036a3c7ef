import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { inFrame, isOn, userOnFakeClock } from '../test-utils';
import { config } from '../shell/config';
import { DrawerContent, type DrawerContentProps } from './DrawerContent';
import { shareText } from '../services/share';

jest.mock('../services/share');

async function renderMenu(values: Partial<DrawerContentProps> = {}) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation: navigation as unknown as DrawerContentProps['navigation'],
    isDarkMode: false,
    themeOpt: jest.fn(),
    fontSize: 18,
    setFontSize: jest.fn(),
    fType: 'VR',
    setFType: jest.fn(),
    sideBySide: false,
    setSideBySide: jest.fn(),
    ...values,
  } satisfies DrawerContentProps;
  render(inFrame(<DrawerContent {...props} />));
  return props;
}

const switchOf = (label: string) => screen.getByLabelText(label);

/** The window the menu is drawn in, as wide as given. */
function windowOf(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));
}

const PHONE_WIDTH = Dimensions.get('window').width;

afterEach(() => {
  jest.useRealTimers();
  windowOf(PHONE_WIDTH);
});

describe('DrawerContent', () => {
  it('shows the switches of the starting preferences: dark off, size on, family off', async () => {
    await renderMenu();
    expect(isOn('Thème sombre')).toBe(false);
    expect(isOn('Taille de police')).toBe(true);
    expect(isOn('Le style de police')).toBe(false);
  });

  it('shows the other positions for the other values', async () => {
    await renderMenu({ isDarkMode: true, fontSize: 20, fType: 'Ubuntu' });
    expect(isOn('Thème sombre')).toBe(true);
    expect(isOn('Taille de police')).toBe(false);
    expect(isOn('Le style de police')).toBe(true);
  });

  // Each flip hands the switch's new position as the event's value; the setters must take the
  // next value from the current state instead, so each case also flips "the wrong way".
  it.each([
    ['Thème sombre', { isDarkMode: false }, 'themeOpt', true],
    ['Thème sombre', { isDarkMode: true }, 'themeOpt', false],
    ['Taille de police', { fontSize: 18 }, 'setFontSize', 20],
    ['Taille de police', { fontSize: 20 }, 'setFontSize', 18],
    ['Le style de police', { fType: 'VR' }, 'setFType', 'Ubuntu'],
    ['Le style de police', { fType: 'Ubuntu' }, 'setFType', 'VR'],
  ] as const)('flipping "%s" at %o calls %s with %p', async (label, values, setter, expected) => {
    for (const position of [true, false]) {
      const menu = await renderMenu(values);
      fireEvent(switchOf(label), 'valueChange', position);
      expect(menu[setter]).toHaveBeenCalledTimes(1);
      expect(menu[setter]).toHaveBeenCalledWith(expected);
      screen.unmount();
    }
  });

  it.each([
    [390, false],
    [768, false],
    [900, false],
    [901, true],
    [1280, true],
  ])('on a window %d wide, shows the side-by-side row: %p', async (width, shown) => {
    windowOf(width);
    await renderMenu();
    expect(screen.queryByLabelText('Deux versions côte à côte') !== null).toBe(shown);
    expect(screen.queryByText('Deux versions côte à côte') !== null).toBe(shown);
    for (const label of ['Thème sombre', 'Taille de police', 'Le style de police'])
      expect([label, isOn(label)]).toEqual([label, label === 'Taille de police']);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'on a wide window, flipping the side-by-side switch from %p calls its setter with %p',
    async (from, expected) => {
      windowOf(1280);
      for (const position of [true, false]) {
        const menu = await renderMenu({ sideBySide: from });
        expect(isOn('Deux versions côte à côte')).toBe(from);
        fireEvent(switchOf('Deux versions côte à côte'), 'valueChange', position);
        expect(menu.setSideBySide).toHaveBeenCalledTimes(1);
        expect(menu.setSideBySide).toHaveBeenCalledWith(expected);
        screen.unmount();
      }
    },
  );

  it('shares the app with the install message and the link, nothing after it', async () => {
    const user = userOnFakeClock();
    await renderMenu();
    await user.press(screen.getByRole('button', { name: 'Partager cette application' }));
    expect(shareText).toHaveBeenCalledWith(`Veuillez installer App Ferlane ${config.appShareLink}`);
  });
});
