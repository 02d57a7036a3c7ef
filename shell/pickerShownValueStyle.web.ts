import type { TextStyle } from 'react-native';

import { pickerItemStyle, themeColour, type ThemeFields } from './theme';

/**
 * A browser's drop-down takes no style per choice beyond its colour: the list inherits the
 * font and the background of the closed picker. So the closed picker carries the item style's
 * family, size and background, and its choices read in both themes. A shown value too long for
 * its box ends with an ellipsis rather than being cut through a letter (on phones the system's
 * drop-down does so by itself, on one line). React Native's style types know neither
 * `textOverflow` nor `whiteSpace`, which React Native Web hands to the page as they are.
 */
export function pickerShownValueStyle(theme: ThemeFields, fontSize?: number): TextStyle {
  const item = pickerItemStyle(theme);
  return {
    color: themeColour('pickerText', theme.isDarkMode),
    backgroundColor: item.backgroundColor,
    fontFamily: item.fontFamily,
    fontSize: fontSize ?? item.fontSize,
    borderWidth: 0,
    borderRadius: 4,
    paddingHorizontal: 2,
    overflow: 'hidden',
    ...({ textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as TextStyle),
  };
}
