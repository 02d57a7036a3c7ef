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
  const unsubscribers: (() => void)[] = [];
  const end = () => unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  try {
    const ad = InterstitialAd.createForAdRequest(interstitialAdUnitId, {
      requestNonPersonalizedAdsOnly: false,
    });
    // The SDK rejects a show that cannot happen, and throws at once for an ad already destroyed.
    const show = () => {
      try {
        ad.show().catch(end);
      } catch {
        end();
      }
    };
    unsubscribers.push(ad.addAdEventListener(AdEventType.LOADED, show));
    unsubscribers.push(ad.addAdEventListener(AdEventType.ERROR, end));
    unsubscribers.push(ad.addAdEventListener(AdEventType.CLOSED, end));
    ad.load();
  } catch (error) {
    end();
    console.warn('ads: interstitial failed', error);
  }
}
