import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import { appConfig, STORE_AD_SETTINGS, TEST_ID_PREFIX } from './app.config';

const STATIC = appJson.expo as ExpoConfig;

const OWN_IDS = {
  FERLANE_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~1000000000',
  FERLANE_ADMOB_ANDROID_BANNER: 'ca-app-pub-1111111111111111/1000000001',
  FERLANE_ADMOB_ANDROID_INTERSTITIAL: 'ca-app-pub-1111111111111111/1000000002',
  FERLANE_ADMOB_IOS_APP_ID: 'ca-app-pub-2222222222222222~2000000000',
  FERLANE_ADMOB_IOS_BANNER: 'ca-app-pub-2222222222222222/2000000001',
  FERLANE_ADMOB_IOS_INTERSTITIAL: 'ca-app-pub-2222222222222222/2000000002',
};
const PRODUCTION = { EAS_BUILD_PROFILE: 'production' };

/** The ids a config hands the ads plugin and the app. */
function adIdsOf(config: ExpoConfig) {
  const plugin = config.plugins?.find(
    (entry) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads',
  );
  const options = (plugin as [string, Record<string, unknown>])[1];
  return {
    androidAppId: options.androidAppId,
    iosAppId: options.iosAppId,
    ads: config.extra?.ads,
    // Not ids, but they must come through a store build as they are.
    skAdNetworkItems: options.skAdNetworkItems,
  };
}

describe('the app config', () => {
  it('gives a store build the ids of its environment, the rest of app.json as it is', () => {
    const config = appConfig(STATIC, { ...PRODUCTION, ...OWN_IDS });
    expect(adIdsOf(config)).toEqual({
      androidAppId: OWN_IDS.FERLANE_ADMOB_ANDROID_APP_ID,
      iosAppId: OWN_IDS.FERLANE_ADMOB_IOS_APP_ID,
      ads: {
        android: {
          bannerAdUnitId: OWN_IDS.FERLANE_ADMOB_ANDROID_BANNER,
          interstitialAdUnitId: OWN_IDS.FERLANE_ADMOB_ANDROID_INTERSTITIAL,
        },
        ios: {
          bannerAdUnitId: OWN_IDS.FERLANE_ADMOB_IOS_BANNER,
          interstitialAdUnitId: OWN_IDS.FERLANE_ADMOB_IOS_INTERSTITIAL,
        },
      },
      skAdNetworkItems: adIdsOf(STATIC).skAdNetworkItems,
    });
    expect(config.ios).toEqual(STATIC.ios);
    expect(config.android).toEqual(STATIC.android);
    expect(config.plugins?.length).toBe(STATIC.plugins?.length);
    // app.json itself is left as it was, with the test ids.
    expect(JSON.stringify(adIdsOf(STATIC))).not.toContain('1111111111111111');
  });

  it.each<[string, Record<string, string | undefined>]>([
    ['no profile', {}],
    ['the development profile', { EAS_BUILD_PROFILE: 'development' }],
    [
      'the preview profile, even with ids in its environment',
      { EAS_BUILD_PROFILE: 'preview', ...OWN_IDS },
    ],
  ])('keeps the test ids for %s', (_, env) => {
    const ids = adIdsOf(appConfig(STATIC, env));
    const every = [
      ids.androidAppId,
      ids.iosAppId,
      ...Object.values(ids.ads as object).flatMap(Object.values),
    ];
    expect(every).toHaveLength(6);
    for (const id of every) expect(id).toMatch(new RegExp(`^${TEST_ID_PREFIX}`));
  });

  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['none of the ids', {}, STORE_AD_SETTINGS.map(({ name }) => `${name} is not set`)],
    [
      'two ids blank',
      { ...OWN_IDS, FERLANE_ADMOB_IOS_BANNER: '', FERLANE_ADMOB_ANDROID_APP_ID: '  ' },
      ['FERLANE_ADMOB_ANDROID_APP_ID is not set', 'FERLANE_ADMOB_IOS_BANNER is not set'],
    ],
    [
      'the network’s test ids',
      {
        ...OWN_IDS,
        FERLANE_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
        FERLANE_ADMOB_ANDROID_INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
      },
      ['FERLANE_ADMOB_ANDROID_INTERSTITIAL is a test id', 'FERLANE_ADMOB_IOS_APP_ID is a test id'],
    ],
    [
      'a unit id given as the application id, and the other way round',
      {
        ...OWN_IDS,
        FERLANE_ADMOB_ANDROID_APP_ID: OWN_IDS.FERLANE_ADMOB_ANDROID_BANNER,
        FERLANE_ADMOB_ANDROID_BANNER: OWN_IDS.FERLANE_ADMOB_ANDROID_APP_ID,
      },
      [
        'FERLANE_ADMOB_ANDROID_APP_ID is not an application id',
        'FERLANE_ADMOB_ANDROID_BANNER is not an ad unit id',
      ],
    ],
  ])('stops a store build given %s, naming each setting at fault', (_, ids, faults) => {
    let message = '';
    try {
      appConfig(STATIC, { ...PRODUCTION, ...ids });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('EAS_BUILD_PROFILE=production');
    for (const fault of faults) expect(message).toContain(fault);
    // Only those: a setting that is right is not named.
    const named = STORE_AD_SETTINGS.filter(({ name }) => message.includes(`${name} `));
    expect(named).toHaveLength(faults.length);
  });

  it('stops a store build when app.json has lost the ads plugin', () => {
    const withoutAds = {
      ...STATIC,
      plugins: STATIC.plugins?.filter(
        (entry) => !(Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads'),
      ),
    };
    expect(() => appConfig(withoutAds, { ...PRODUCTION, ...OWN_IDS })).toThrow(
      /no react-native-google-mobile-ads plugin/,
    );
  });
});
