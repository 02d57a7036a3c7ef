import { DrawerItem } from '@react-navigation/drawer';
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { MenuIcon } from './MenuIcon';
import type { MenuIconName } from './menuIcons';
import { MENU_TEXT_SCALE_CAP } from '../shell/theme';

export type MenuEntryProps = {
  icon: MenuIconName;
  label: string;
  onPress: () => void;
};

/**
 * An entry of the menu: a drawer item in the item's own tint, icon size and label style. The
 * label is ours rather than the item's single line, which a large system text size would cut:
 * it wraps, and grows no further than the menu's cap.
 */
export function MenuEntry({ icon, label, onPress }: MenuEntryProps) {
  const { fonts } = useTheme();
  return (
    <DrawerItem
      accessibilityLabel={label}
      label={({ color }) => (
        <Text
          maxFontSizeMultiplier={MENU_TEXT_SCALE_CAP}
          style={[styles.label, { color }, fonts.medium]}
        >
          {label}
        </Text>
      )}
      icon={({ color, size }) => <MenuIcon name={icon} color={color} size={size} />}
      onPress={onPress}
    />
  );
}

// As the drawer item draws its own label.
const styles = StyleSheet.create({ label: { lineHeight: 24, textAlignVertical: 'center' } });
