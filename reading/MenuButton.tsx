import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { toggleNearestDrawer } from '../shell/navigation';
import { themeColour } from '../shell/theme';
import { MENU_ICON_SIZE } from './toolbarSizes';

const MENU_ICON = require('../assets/images/menu.png');

/** Opens the left-hand menu when it is closed, closes it when it is open. */
export const MenuButton = memo(function MenuButton({ isDarkMode }: { isDarkMode: boolean }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ouvrir le menu"
      hitSlop={12}
      onPress={() => toggleNearestDrawer(navigation)}
    >
      {/* The picture is black bars; they take the colour of the bar's texts. */}
      <Image
        source={MENU_ICON}
        // Drawn from the first paint, before the image has been fetched again by the page.
        defaultSource={MENU_ICON}
        style={[styles.icon, { tintColor: themeColour('pickerText', isDarkMode) }]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({ icon: { width: MENU_ICON_SIZE, height: MENU_ICON_SIZE } });
