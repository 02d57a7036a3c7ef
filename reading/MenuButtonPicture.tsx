import { Image, StyleSheet } from 'react-native';

import { MENU_ICON_SIZE } from './toolbarSizes';

const MENU_ICON = require('../assets/images/menu.png');

/** The menu button's three bars, black in the file, in the colour of the bar's texts. */
export function MenuButtonPicture({ colour }: { colour: string }) {
  return (
    <Image
      source={MENU_ICON}
      // Drawn from the first paint, before the image has been fetched again.
      defaultSource={MENU_ICON}
      style={[styles.icon, { tintColor: colour }]}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: MENU_ICON_SIZE, height: MENU_ICON_SIZE } });
