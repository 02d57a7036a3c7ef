import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { adConsent } from './adConsent';
import { interstitialAdUnitId, TEST_DEVICE_ID } from './adUnits';

const warn = (what: string, error: unknown) => console.warn(`ads: ${what}`, error);

/**
 * Registers the test device id with the network. Resolves true once the SDK has taken it,
 * false when it refused or is missing; never rejects.
 */
export function setAdTestDevice(): Promise<boolean> {
  const failed = (error: unknown) => {
    warn('the test device was not registered', error);
    return false;
  };
  try {
    return mobileAds()
      .setRequestConfiguration({ testDeviceIdentifiers: [TEST_DEVICE_ID] })
      .then(() => true, failed);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
}

/**
 * Requests a full-screen advertisement for the interstitial unit, personalised where the
 * reader's consent allows it, and shows it once it has loaded. Each call is a sequence of its
 * own; a failure at any step ends it with one warning, and nothing reaches the caller. Before the
 * consent flow has allowed ads, none is requested.
 */
export function showInterstitial(): void {
  const { canRequestAds, personalised } = adConsent();
  if (!canRequestAds) return;
  const unsubscribers: (() => void)[] = [];
  let over = false;
  const end = () => {
    over = true;
    unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  };
  const fail = (what: string) => (error: unknown) => {
    if (over) return;
    end();
    warn(what, error);
  };
  try {
    const ad = InterstitialAd.createForAdRequest(interstitialAdUnitId, {
      requestNonPersonalizedAdsOnly: !personalised,
    });
    // The SDK rejects a show that cannot happen, and throws at once for an ad already destroyed.
    const show = () => {
      try {
        ad.show().catch(fail('the interstitial could not be shown'));
      } catch (error) {
        fail('the interstitial could not be shown')(error);
      }
    };
    unsubscribers.push(ad.addAdEventListener(AdEventType.LOADED, show));
    unsubscribers.push(ad.addAdEventListener(AdEventType.ERROR, fail('no interstitial loaded')));
    unsubscribers.push(ad.addAdEventListener(AdEventType.CLOSED, end));
    ad.load();
  } catch (error) {
    fail('the interstitial request failed')(error);
  }
}
