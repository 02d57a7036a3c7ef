import { DrawerItem } from '@react-navigation/drawer';

import { MenuIcon } from './MenuIcon';
import type { MenuIconName } from './menuIcons';

export type MenuEntryProps = {
  icon: MenuIconName;
  label: string;
  onPress: () => void;
};

/** An entry of the menu: a drawer item in the item's own tint, icon size and label style. */
export function MenuEntry({ icon, label, onPress }: MenuEntryProps) {
  return (
    <DrawerItem
      accessibilityLabel={label}
      label={label}
      icon={({ color, size }) => <MenuIcon name={icon} color={color} size={size} />}
      onPress={onPress}
    />
  );
}
