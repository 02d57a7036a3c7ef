import { useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, type View } from 'react-native';

import { noteDrawerOpener } from '../frame/drawerOpener';
import { menuButtonDataSet } from '../page/pageContract';
import { toggleNearestDrawer } from '../frame/navigation';
import { themeColour } from '../shell/theme';
import { useFocusOnReturn } from './focusOnReturn';
import { MENU_ICON_SIZE } from './toolbarSizes';

const MENU_ICON = require('../assets/images/menu.png');

/**
 * Opens the left-hand menu when it is closed, closes it when it is open. Focus comes back to it
 * from the menu and from the search screen.
 */
export const MenuButton = memo(function MenuButton({ isDarkMode }: { isDarkMode: boolean }) {
  const navigation = useNavigation();
  const button = useRef<View>(null);
  useFocusOnReturn(button);
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel="Ouvrir le menu"
      dataSet={menuButtonDataSet}
      hitSlop={12}
      onPress={() => {
        noteDrawerOpener(button);
        toggleNearestDrawer(navigation);
      }}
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
