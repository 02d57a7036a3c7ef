import { act, fireEvent, screen } from '@testing-library/react-native';

import mobileAds, { InterstitialAd } from '../__mocks__/react-native-google-mobile-ads';
import { pick, renderWithNavigation } from '../test-utils';
import { AppFrame } from '../frame/AppFrame';
import { startAds } from '../services/adConsent';
import * as device from '../services/device';

jest.mock('../state/speech');
jest.mock('../services/toast');
jest.mock('../services/device');

const interstitials = () => InterstitialAd.createForAdRequest.mock.calls.length;
const testDeviceRegistrations = () => mobileAds().setRequestConfiguration.mock.calls.length;

function onDevice(real: boolean) {
  jest.mocked(device.isRealDevice).mockReturnValue(real);
  renderWithNavigation(<AppFrame />);
}

// As the app does once its first frame is drawn: ads may be asked for from then on.
beforeAll(() => startAds());
beforeEach(() => jest.clearAllMocks());

describe('advertising on a physical device', () => {
  // Which books show one is the root state's rule; here, that a pick on a phone follows it.
  it('shows an interstitial after a book pick the rule names, and none after another', () => {
    onDevice(true);
    const afterPicking = (book: string) => {
      pick('Livre', book);
      return interstitials();
    };
    expect(['Josué', 'Exode', 'Apocalypse', 'Jean'].map(afterPicking)).toEqual([1, 1, 2, 2]);
  });

  it('shows one after every version pick, the current version included, and none after a chapter pick', () => {
    onDevice(true);
    pick('Chapitre', '2');
    pick('Chapitre', '3');
    expect(interstitials()).toBe(0);
    pick('Version', 'DARBY');
    pick('Version', 'DARBY');
    pick('Version', 'LSG');
    expect(interstitials()).toBe(3);
  });

  it('puts a banner under the reader and under the search screen, and in neither drawer', () => {
    onDevice(true);
    // Both drawers' contents are drawn beside the reader, closed: one banner in all of it.
    const banners = () => screen.getAllByTestId('banner-ad', { includeHiddenElements: true });
    expect(
      screen.getByText('Recherche de texte biblique', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(banners()).toHaveLength(1);
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(1);
    act(() =>
      fireEvent.press(
        screen.getByText('Recherche de texte biblique', { includeHiddenElements: true }),
      ),
    );
    expect(screen.getByPlaceholderText('Tapez le texte à rechercher')).toBeOnTheScreen();
    expect(banners()).toHaveLength(2);
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(1);
  });
});

describe('advertising on an emulator', () => {
  it('requests nothing, yet registers the test device at start and after each change of version', () => {
    onDevice(false);
    expect(testDeviceRegistrations()).toBe(1);
    pick('Livre', 'Josué');
    pick('Version', 'DARBY');
    expect(testDeviceRegistrations()).toBe(2);
    pick('Version', 'DARBY');
    expect(testDeviceRegistrations()).toBe(2);
    pick('Version', 'LSG');
    expect(testDeviceRegistrations()).toBe(3);
    expect(interstitials()).toBe(0);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});
