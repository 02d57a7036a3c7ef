import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { inFrame } from '../test-utils';
import * as consent from '../services/adConsent';
import { AdBanner } from '../services/AdBanner';
import * as device from '../services/device';
import { DrawerContent, type DrawerContentProps } from '../menu/DrawerContent';

jest.mock('../services/adConsent');
jest.mock('../services/device');

const allowed = { canRequestAds: true, personalised: true, privacyOptionsRequired: false };

function given(state: Partial<consent.AdConsent>, realDevice = true) {
  jest.mocked(device.isRealDevice).mockReturnValue(realDevice);
  jest.mocked(consent.useAdConsent).mockReturnValue({ ...allowed, ...state });
}

const insets = { top: 47, left: 0, right: 0, bottom: 34 };
function renderBanner(width: number) {
  Dimensions.set({ window: { width, height: 800, scale: 3, fontScale: 1 } });
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <AdBanner />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('the banner', () => {
  // Phones are 360 to 430 wide: the full banner (468) does not fit them.
  it.each([
    [360, 'ANCHORED_ADAPTIVE_BANNER'],
    [467, 'ANCHORED_ADAPTIVE_BANNER'],
    [468, 'FULL_BANNER'],
    [1024, 'FULL_BANNER'],
  ])('at %i wide is the %s, above the bottom inset', (width, size) => {
    given({});
    renderBanner(width);
    const banner = screen.getByTestId('banner-ad');
    expect(banner).toHaveProp('accessibilityLabel', `banner ${size} personalised`);
    // The band round the banner is all the view draws.
    expect(screen.root).toHaveStyle({ paddingBottom: insets.bottom });
  });

  it.each([
    ['personalised where the consent allows it', { personalised: true }, 'personalised'],
    ['non-personalised where it does not', { personalised: false }, 'non-personalised'],
  ])('is %s', (_, state, kind) => {
    given(state);
    renderBanner(400);
    expect(screen.getByTestId('banner-ad')).toHaveProp(
      'accessibilityLabel',
      `banner ANCHORED_ADAPTIVE_BANNER ${kind}`,
    );
  });

  it.each([
    ['before the consent flow allows ads', { canRequestAds: false }, true],
    ['on an emulator', {}, false],
  ])('is absent %s', (_, state, realDevice) => {
    given(state, realDevice);
    renderBanner(400);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});

describe('the menu’s privacy options entry', () => {
  function renderMenu() {
    const props = {
      navigation: { navigate: jest.fn(), dispatch: jest.fn() },
      isDarkMode: false,
      themeOpt: jest.fn(),
      fontSize: 18,
      setFontSize: jest.fn(),
      fType: 'VR',
      setFType: jest.fn(),
    } as unknown as DrawerContentProps;
    render(inFrame(<DrawerContent {...props} />));
  }
  const entry = () => screen.queryByRole('button', { name: 'Confidentialité des annonces' });

  it('shows where the network requires it, and opens its form', () => {
    given({ privacyOptionsRequired: true });
    renderMenu();
    fireEvent.press(entry()!);
    expect(consent.showAdPrivacyOptions).toHaveBeenCalledTimes(1);
  });

  it('is absent elsewhere', () => {
    given({ privacyOptionsRequired: false });
    renderMenu();
    expect(screen.getByRole('button', { name: 'Partager cette application' })).toBeOnTheScreen();
    expect(entry()).toBeNull();
  });
});
