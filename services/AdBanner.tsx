import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdConsent } from './adConsent';
import { bannerAdUnitId } from './adUnits';
import { isRealDevice } from './device';

/** The full banner's width: the SDK shows no banner in less room than its size. */
export const FULL_BANNER_WIDTH = 468;

/**
 * The banner under a screen's content, on a physical device once the consent flow allows ads:
 * the full banner where the window holds it, else the SDK's banner adapted to the width. It
 * stands above the system's bottom inset (the navigation bar, the home indicator).
 */
export function AdBanner() {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { canRequestAds, personalised } = useAdConsent();
  if (!isRealDevice() || !canRequestAds) return null;
  return (
    <View style={[styles.band, { paddingBottom: bottom }]}>
      <BannerAd
        unitId={bannerAdUnitId}
        size={
          width >= FULL_BANNER_WIDTH
            ? BannerAdSize.FULL_BANNER
            : BannerAdSize.ANCHORED_ADAPTIVE_BANNER
        }
        requestOptions={{ requestNonPersonalizedAdsOnly: !personalised }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ band: { alignItems: 'center' } });
