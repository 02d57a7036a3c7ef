import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { bannerAdUnitId } from './adUnits';
import { isRealDevice } from './device';

/** The banner under a screen's content: on a physical device only. */
export function AdBanner() {
  if (!isRealDevice()) return null;
  return (
    <BannerAd
      unitId={bannerAdUnitId}
      size={BannerAdSize.FULL_BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: false }}
    />
  );
}
