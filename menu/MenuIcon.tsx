import { Text } from 'react-native';

import glyphs from '../assets/fonts/menuIcons.json';
import type { MenuIconName } from './menuIcons';
import { MENU_ICON_FAMILY } from '../shell/theme';

const glyphMap: Record<MenuIconName, number> = glyphs;

type MenuIconProps = {
  name: MenuIconName;
  size: number;
  color: string;
  'aria-hidden'?: boolean;
};

/**
 * One of the app's icons, a glyph of its own cut of the MaterialCommunityIcons font. The font is
 * loaded with the text fonts (a browser's page declares it), so the glyph is drawn as it is,
 * without an icon set's loader of its own.
 */
export function MenuIcon({ name, size, color, ...props }: MenuIconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={{
        fontSize: size,
        color,
        fontFamily: MENU_ICON_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}
