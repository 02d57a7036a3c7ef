import mobileAds, {
  createdInterstitials,
  InterstitialAd,
} from '../__mocks__/react-native-google-mobile-ads';
import { interstitialAdUnitId } from './adUnits';
import { setAdTestDevice, showInterstitial } from './ads';

beforeEach(() => {
  createdInterstitials.length = 0;
  jest.clearAllMocks();
});

describe('advertising', () => {
  it('registers "EMULATOR" as the test device', async () => {
    await setAdTestDevice();
    expect(mobileAds().setRequestConfiguration).toHaveBeenCalledWith({
      testDeviceIdentifiers: ['EMULATOR'],
    });
  });

  it('requests a personalised interstitial for its unit and shows it once loaded', () => {
    showInterstitial();
    const [ad] = createdInterstitials;
    expect(ad.unitId).toBe(interstitialAdUnitId);
    expect(ad.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: false });
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(ad.show).not.toHaveBeenCalled();
    ad.emit('loaded');
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('starts a sequence of its own for every trigger', () => {
    showInterstitial();
    showInterstitial();
    expect(createdInterstitials).toHaveLength(2);
    createdInterstitials[1].emit('loaded');
    expect(createdInterstitials[0].show).not.toHaveBeenCalled();
    expect(createdInterstitials[1].show).toHaveBeenCalledTimes(1);
  });

  it('ends silently when the request fails, when showing fails, or when the SDK throws', async () => {
    showInterstitial();
    const [failed] = createdInterstitials;
    failed.emit('error', new Error('no fill'));
    failed.emit('loaded');
    expect(failed.show).not.toHaveBeenCalled();

    showInterstitial();
    const refused = createdInterstitials[1];
    refused.show.mockImplementationOnce(() => Promise.reject(new Error('not ready')));
    refused.emit('loaded');
    await Promise.resolve();

    InterstitialAd.createForAdRequest.mockImplementationOnce(() => {
      throw new Error('SDK not initialised');
    });
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    expect(() => showInterstitial()).not.toThrow();
  });
});
