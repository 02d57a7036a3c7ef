import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { config } from './config';
import { MenuBand } from './MenuBand';
import { MenuIcon } from './MenuIcon';
import type { MenuIconName } from './menuIcons';
import { MenuSection } from './MenuSection';
import { navigateFromMenu } from './navigation';
import { PreferenceRow } from './PreferenceRow';
import { shareText } from '../services/share';
import type { FontFamily, FontSize } from './theme';

export type DrawerContentProps = {
  /** The menu drawer's own handle: `useNavigation()` here would reach another navigator. */
  navigation: DrawerContentComponentProps['navigation'];
  isDarkMode: boolean;
  themeOpt: (value: boolean) => void;
  fontSize: FontSize;
  setFontSize: (value: FontSize) => void;
  fType: FontFamily;
  setFType: (value: FontFamily) => void;
};

const APP_SHARE_MESSAGE = `Veuillez installer App Ferlane ${config.appShareLink}`;

/**
 * The left-hand menu: the band, three entries and the three preferences. It holds no state;
 * its switches show the values handed in and call the root state's setters.
 */
export function DrawerContent({
  navigation,
  isDarkMode,
  themeOpt,
  fontSize,
  setFontSize,
  fType,
  setFType,
}: DrawerContentProps) {
  return (
    <DrawerContentScrollView contentContainerStyle={styles.content}>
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
      </MenuSection>
    </DrawerContentScrollView>
  );
}

type MenuEntryProps = {
  icon: MenuIconName;
  label: string;
  onPress: () => void;
};

/** An entry of the menu: a drawer item in the item's own tint, icon size and label style. */
function MenuEntry({ icon, label, onPress }: MenuEntryProps) {
  return (
    <DrawerItem
      accessibilityLabel={label}
      label={label}
      icon={({ color, size }) => <MenuIcon name={icon} color={color} size={size} />}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  // The band runs to the drawer's edges and draws the top inset itself.
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});
