import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../shell/config';
import { useDrawerTitle } from '../frame/drawerTitle';
import { MenuIcon } from './MenuIcon';
import type { MenuIconName } from './menuIcons';
import {
  fixedColours,
  fixedSizes,
  headingStyle,
  MENU_TEXT_SCALE_CAP,
  type FontFamily,
} from '../shell/theme';

/**
 * The coloured band at the top of the menu: the app's title, its subtitle and the two contact
 * details. Its colours are fixed; only its family follows the font preference.
 */
export function MenuBand({ fType }: { fType: FontFamily }) {
  const { top } = useSafeAreaInsets();
  const family = { fontFamily: fType };
  const title = useDrawerTitle();
  return (
    <View style={[styles.band, { paddingTop: top + 16 }]}>
      <Text
        ref={title}
        accessibilityRole="header"
        aria-level={2}
        maxFontSizeMultiplier={MENU_TEXT_SCALE_CAP}
        style={[styles.title, family]}
      >
        Ferlane
      </Text>
      <Text maxFontSizeMultiplier={MENU_TEXT_SCALE_CAP} style={[styles.subtitle, family]}>
        avec référence croisée
      </Text>
      <ContactRow
        icon="phone-settings-outline"
        text={config.contactPhone}
        colour={fixedColours.menuPhoneCaption}
        fType={fType}
      />
      <ContactRow
        icon="email-open-outline"
        text={config.contactEmail}
        colour={fixedColours.menuBandText}
        fType={fType}
      />
    </View>
  );
}

type ContactRowProps = {
  icon: MenuIconName;
  text: string;
  colour: string;
  fType: FontFamily;
};

/** A contact detail shown as it is; pressing it does nothing. */
function ContactRow({ icon, text, colour, fType }: ContactRowProps) {
  return (
    <View style={styles.contactRow}>
      <MenuIcon
        aria-hidden
        name={icon}
        size={fixedSizes.menuIcon}
        color={fixedColours.menuBandText}
      />
      <Text
        maxFontSizeMultiplier={MENU_TEXT_SCALE_CAP}
        style={[styles.caption, { color: colour, fontFamily: fType }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: fixedColours.menuBand, paddingHorizontal: 20, paddingBottom: 16 },
  title: { ...headingStyle.medium, color: fixedColours.menuBandText },
  subtitle: { color: fixedColours.menuBandText, marginBottom: 12 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  caption: {
    marginStart: 8,
    fontSize: fixedSizes.contactCaption,
    lineHeight: fixedSizes.contactCaptionLineHeight,
  },
});
