import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../shell/config';
import { MenuBand } from './MenuBand';
import { MenuEntry } from './MenuEntry';
import { MenuSection } from './MenuSection';
import { navigateFromMenu } from '../frame/navigation';
import { PreferenceRow } from './PreferenceRow';
import { showAdPrivacyOptions, useAdConsent } from '../services/adConsent';
import { shareText } from '../services/share';
import type { FontFamily, FontSize } from '../shell/theme';
import { holdsTwoVersions } from '../state/readingColumn';

export type DrawerContentProps = {
  /** The menu drawer's own handle: `useNavigation()` here would reach another navigator. */
  navigation: DrawerContentComponentProps['navigation'];
  isDarkMode: boolean;
  themeOpt: (value: boolean) => void;
  fontSize: FontSize;
  setFontSize: (value: FontSize) => void;
  fType: FontFamily;
  setFType: (value: FontFamily) => void;
  /** Two versions side by side: a preference of wide windows only. */
  sideBySide: boolean;
  setSideBySide: (value: boolean) => void;
};

/**
 * The room under the menu's last row. The band runs to the drawer's other edges, and draws the
 * top inset itself.
 */
const BOTTOM_SPACING = 12;

const APP_SHARE_MESSAGE = `Veuillez installer App Ferlane ${config.appShareLink}`;

/**
 * The left-hand menu: the band, three entries and the three preferences, with a fourth on a
 * wide window, two versions side by side. It holds no state; its switches show the values
 * handed in and call the root state's setters.
 */
export function DrawerContent({
  navigation,
  isDarkMode,
  themeOpt,
  fontSize,
  setFontSize,
  fType,
  setFType,
  sideBySide,
  setSideBySide,
}: DrawerContentProps) {
  const insets = useSafeAreaInsets();
  const wide = holdsTwoVersions(useWindowDimensions().width);
  // The network asks for this entry where the reader's consent rules require it, and only there.
  const { privacyOptionsRequired } = useAdConsent();
  return (
    <ScrollView
      style={styles.menu}
      contentContainerStyle={{ paddingBottom: BOTTOM_SPACING + insets.bottom }}
    >
      <MenuBand fType={fType} />
      <MenuSection>
        <MenuEntry
          icon="book-multiple-outline"
          label="Lire la Bible"
          onPress={() => navigateFromMenu(navigation, 'Ferlane')}
        />
      </MenuSection>
      <MenuSection>
        <MenuEntry
          icon="calendar-search"
          label="Recherche de texte biblique"
          onPress={() => navigateFromMenu(navigation, 'Search')}
        />
      </MenuSection>
      <MenuSection>
        <MenuEntry
          icon="share"
          label="Partager cette application"
          onPress={() => shareText(APP_SHARE_MESSAGE)}
        />
      </MenuSection>
      {privacyOptionsRequired ? (
        <MenuSection>
          <MenuEntry
            icon="shield-account-outline"
            label="Confidentialité des annonces"
            onPress={() => void showAdPrivacyOptions()}
          />
        </MenuSection>
      ) : null}
      <MenuSection title="Preferences">
        <PreferenceRow
          label="Thème sombre"
          value={isDarkMode}
          onFlip={() => themeOpt(!isDarkMode)}
          fType={fType}
        />
        <PreferenceRow
          label="Taille de police"
          value={fontSize === 18}
          onFlip={() => setFontSize(fontSize === 18 ? 20 : 18)}
          fType={fType}
        />
        <PreferenceRow
          label="Le style de police"
          value={fType === 'Ubuntu'}
          onFlip={() => setFType(fType === 'Ubuntu' ? 'VR' : 'Ubuntu')}
          fType={fType}
        />
        {wide ? (
          <PreferenceRow
            label="Deux versions côte à côte"
            value={sideBySide}
            onFlip={() => setSideBySide(!sideBySide)}
            fType={fType}
          />
        ) : null}
      </MenuSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ menu: { flex: 1 } });
