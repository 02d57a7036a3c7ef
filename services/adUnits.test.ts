import appJson from '../app.json';

/** app.json's `expo` section, with whatever ads settings a case gives. */
type Config = Omit<typeof appJson.expo, 'extra'> & { extra: { ads?: object } };
type Build = { dev: boolean; os: 'android' | 'ios'; config: Config };

const RELEASE_ADS = {
  android: {
    bannerAdUnitId: 'ca-app-pub-1111111111111111/1000000001',
    interstitialAdUnitId: 'ca-app-pub-1111111111111111/1000000002',
  },
  ios: {
    bannerAdUnitId: 'ca-app-pub-2222222222222222/2000000001',
    interstitialAdUnitId: 'ca-app-pub-2222222222222222/2000000002',
  },
};
const withAds = (ads: object | undefined): Config => ({ ...appJson.expo, extra: { ads } });

/** The unit ids a build would use: its platform, whether it is a development build, its app.json. */
function unitIdsOf({ dev, os, config }: Build) {
  const global = globalThis as unknown as { __DEV__: boolean };
  const wasDev = global.__DEV__;
  global.__DEV__ = dev;
  try {
    jest.resetModules();
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: config } }));
    jest.doMock('react-native', () => ({
      Platform: { OS: os, select: (choices: Record<string, unknown>) => choices[os] },
    }));
    // Read afresh: the module picks its ids once, when it is first loaded.
    const units = jest.requireActual<typeof import('./adUnits')>('./adUnits');
    return { banner: units.bannerAdUnitId, interstitial: units.interstitialAdUnitId };
  } finally {
    global.__DEV__ = wasDev;
  }
}

// The network's published test units, as the SDK's mock names them.
const TEST_UNITS = { banner: 'test-banner', interstitial: 'test-interstitial' };

describe('the advertising unit ids', () => {
  it.each<[string, Build, { banner: string; interstitial: string }]>([
    [
      'an Android release takes the Android ids of app.json',
      { dev: false, os: 'android', config: withAds(RELEASE_ADS) },
      {
        banner: 'ca-app-pub-1111111111111111/1000000001',
        interstitial: 'ca-app-pub-1111111111111111/1000000002',
      },
    ],
    [
      'an iOS release takes the iOS ids of app.json',
      { dev: false, os: 'ios', config: withAds(RELEASE_ADS) },
      {
        banner: 'ca-app-pub-2222222222222222/2000000001',
        interstitial: 'ca-app-pub-2222222222222222/2000000002',
      },
    ],
    [
      'a development build keeps the test units',
      { dev: true, os: 'android', config: withAds(RELEASE_ADS) },
      TEST_UNITS,
    ],
    [
      'a release whose app.json names no ads falls back to the test units',
      { dev: false, os: 'ios', config: withAds(undefined) },
      TEST_UNITS,
    ],
    [
      'a release falls back to the test unit for an id its platform lacks',
      {
        dev: false,
        os: 'android',
        config: withAds({ android: { bannerAdUnitId: 'ca-app-pub-3/3' }, ios: RELEASE_ADS.ios }),
      },
      { banner: 'ca-app-pub-3/3', interstitial: 'test-interstitial' },
    ],
  ])('%s', (_case, build, expected) => {
    expect(unitIdsOf(build)).toEqual(expected);
  });

  it.each(['android', 'ios'] as const)(
    'reads the %s ids where app.json holds them for the release',
    (os) => {
      const shipped = appJson.expo.extra.ads[os];
      expect(unitIdsOf({ dev: false, os, config: appJson.expo })).toEqual({
        banner: shipped.bannerAdUnitId,
        interstitial: shipped.interstitialAdUnitId,
      });
    },
  );
});
