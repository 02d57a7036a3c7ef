import { fireEvent, render, screen } from '@testing-library/react-native';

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
    ...values,
  } satisfies DrawerContentProps;
  render(inFrame(<DrawerContent {...props} />));
  return props;
}

const switchOf = (label: string) => screen.getByLabelText(label);

afterEach(() => jest.useRealTimers());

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

  it('shares the app with the install message and the link, nothing after it', async () => {
    const user = userOnFakeClock();
    await renderMenu();
    await user.press(screen.getByRole('button', { name: 'Partager cette application' }));
    expect(shareText).toHaveBeenCalledWith(`Veuillez installer App Ferlane ${config.appShareLink}`);
  });
});
