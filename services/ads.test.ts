import mobileAds, {
  createdInterstitials,
  FakeInterstitial,
  InterstitialAd,
} from '../__mocks__/react-native-google-mobile-ads';
import { startAds } from './adConsent';
import { interstitialAdUnitId } from './adUnits';
import { setAdTestDevice, showInterstitial } from './ads';

// As at start: the consent flow has run, where the consent rules do not apply.
beforeAll(() => startAds());

beforeEach(() => {
  createdInterstitials.length = 0;
  jest.clearAllMocks();
});

describe('advertising', () => {
  it('registers "EMULATOR" as the test device', async () => {
    await expect(setAdTestDevice()).resolves.toBe(true);
    expect(mobileAds().setRequestConfiguration).toHaveBeenCalledWith({
      testDeviceIdentifiers: ['EMULATOR'],
    });
  });

  it('requests a personalised interstitial for its unit, as the consent allows, and shows it once loaded', () => {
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

  const fail = () => {
    throw new Error('SDK failure');
  };
  const listenerCount = (ad: FakeInterstitial) =>
    [...ad.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  /** The next ad the SDK creates, broken by `change`. */
  const nextAdBroken = (change: (ad: FakeInterstitial) => void) =>
    InterstitialAd.createForAdRequest.mockImplementationOnce((unitId, options) => {
      const ad = new FakeInterstitial(unitId, options);
      change(ad);
      createdInterstitials.push(ad);
      return ad;
    });

  const requestFailed = 'ads: the interstitial request failed';
  const notShown = 'ads: the interstitial could not be shown';
  // The third column drives the ad the SDK created; none is created when creating throws.
  it.each<[string, () => void, ((ad: FakeInterstitial) => void) | null, string]>([
    [
      'creating the ad throws',
      () => InterstitialAd.createForAdRequest.mockImplementationOnce(fail),
      null,
      requestFailed,
    ],
    [
      'listening to it throws',
      () => nextAdBroken((ad) => jest.spyOn(ad, 'addAdEventListener').mockImplementationOnce(fail)),
      () => {},
      requestFailed,
    ],
    [
      'requesting it throws',
      () => nextAdBroken((ad) => ad.load.mockImplementationOnce(fail)),
      () => {},
      requestFailed,
    ],
    [
      'the request fails',
      () => {},
      (ad) => ad.emit('error', new Error('no fill')),
      'ads: no interstitial loaded',
    ],
    [
      'showing it rejects',
      () => {},
      (ad) => {
        ad.show.mockImplementationOnce(() => Promise.reject(new Error('not ready')));
        ad.emit('loaded');
      },
      notShown,
    ],
    [
      'showing it throws, as for an ad already destroyed',
      () => {},
      (ad) => {
        ad.show.mockImplementationOnce(fail);
        ad.emit('loaded');
      },
      notShown,
    ],
  ])('ends at one warning, listening no more, when %s', async (_, breakSdk, driveAd, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    breakSdk();
    expect(() => showInterstitial()).not.toThrow();
    const created = createdInterstitials.slice();
    expect(created).toHaveLength(driveAd ? 1 : 0);
    for (const ad of created) expect(() => driveAd?.(ad)).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    for (const ad of created) expect(listenerCount(ad)).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(warning, expect.any(Error));

    // The next trigger starts a sequence of its own, which shows its ad.
    showInterstitial();
    const next = createdInterstitials.at(-1)!;
    next.emit('loaded');
    expect(next.show).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    [
      'the SDK is missing',
      () => jest.spyOn(mobileAds(), 'setRequestConfiguration').mockImplementationOnce(fail),
    ],
    [
      'the SDK refuses',
      () =>
        jest
          .spyOn(mobileAds(), 'setRequestConfiguration')
          .mockImplementationOnce(() => Promise.reject(new Error('refused'))),
    ],
  ])(
    'answers false with one warning, never a throw or a rejection, when %s',
    async (_, breakSdk) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      breakSdk();
      let answer: Promise<boolean> | undefined;
      expect(() => (answer = setAdTestDevice())).not.toThrow();
      await expect(answer).resolves.toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(
        'ads: the test device was not registered',
        expect.any(Error),
      );
      warn.mockRestore();
    },
  );
});
