import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { TestIds } from 'react-native-google-mobile-ads';

type AdUnitSettings = { bannerAdUnitId?: string; interstitialAdUnitId?: string };
type AdSettings = { android?: AdUnitSettings; ios?: AdUnitSettings };

// Release builds take their unit ids from the app config's `extra.ads` for their platform (a
// store build's come from its environment); development builds always use the network's
// published test units.
const release: AdUnitSettings =
  Platform.select({
    android: (Constants.expoConfig?.extra?.ads as AdSettings | undefined)?.android,
    ios: (Constants.expoConfig?.extra?.ads as AdSettings | undefined)?.ios,
  }) ?? {};

export const bannerAdUnitId: string = __DEV__
  ? TestIds.BANNER
  : (release.bannerAdUnitId ?? TestIds.BANNER);

export const interstitialAdUnitId: string = __DEV__
  ? TestIds.INTERSTITIAL
  : (release.interstitialAdUnitId ?? TestIds.INTERSTITIAL);

/** Registered with the network at start, on every device. */
export const TEST_DEVICE_ID = 'EMULATOR';
