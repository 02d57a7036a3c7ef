import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { interstitialAdUnitId, TEST_DEVICE_ID } from './adUnits';

/** Registers the test device id with the network; resolves with the SDK's answer. */
export function setAdTestDevice(): Promise<unknown> {
  try {
    return mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [TEST_DEVICE_ID] });
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Requests a full-screen advertisement for the interstitial unit, with personalised ads, and
 * shows it once it has loaded. Each call is a sequence of its own; any failure ends it silently.
 */
export function showInterstitial(): void {
  try {
    const ad = InterstitialAd.createForAdRequest(interstitialAdUnitId, {
      requestNonPersonalizedAdsOnly: false,
    });
    const unsubscribers: (() => void)[] = [];
    const end = () => unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
    unsubscribers.push(
      ad.addAdEventListener(AdEventType.LOADED, () => {
        ad.show().catch(end);
      }),
      ad.addAdEventListener(AdEventType.ERROR, end),
      ad.addAdEventListener(AdEventType.CLOSED, end),
    );
    ad.load();
  } catch (error) {
    console.warn('ads: interstitial failed', error);
  }
}
