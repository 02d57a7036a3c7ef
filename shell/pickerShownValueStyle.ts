import type { TextStyle } from 'react-native';

import { themeColour, type ThemeFields } from './theme';

/**
 * The closed picker's shown value: the picker text colour, and the size when one is given.
 * On phones the choice list is drawn by the system with the item style.
 */
export function pickerShownValueStyle(theme: ThemeFields, fontSize?: number): TextStyle {
  return { color: themeColour('pickerText', theme.isDarkMode), ...(fontSize ? { fontSize } : {}) };
}
