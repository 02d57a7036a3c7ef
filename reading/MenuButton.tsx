import { useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Pressable, type View } from 'react-native';

import { noteDrawerOpener } from '../frame/drawerOpener';
import { menuButtonDataSet } from '../page/pageContract';
import { toggleNearestDrawer } from '../frame/navigation';
import { themeColour } from '../shell/theme';
import { useFocusOnReturn } from './focusOnReturn';
import { MenuButtonPicture } from './MenuButtonPicture';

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
      <MenuButtonPicture colour={themeColour('pickerText', isDarkMode)} />
    </Pressable>
  );
});
