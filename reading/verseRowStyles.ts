import { StyleSheet } from 'react-native';

import { offscreenRow } from './offscreenRow';
import { textSize, themeColour, type ThemeFields } from '../shell/theme';

/**
 * The styles every verse row of a chapter shares, formed once per look and window width
 * rather than once per row.
 */
export function verseRowStyles({ isDarkMode, fontSize, fType }: ThemeFields, windowWidth: number) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      width: windowWidth - 5,
      paddingHorizontal: 4,
      paddingVertical: 6,
      ...offscreenRow,
    },
    number: {
      color: themeColour('secondaryText', isDarkMode),
      fontSize: textSize('verseNumber', fontSize),
      fontFamily: fType,
      marginTop: 1,
      marginRight: 6,
    },
    column: { flex: 1 },
    text: {
      color: themeColour('verseText', isDarkMode),
      fontSize: textSize('verseText', fontSize),
      fontFamily: fType,
      width: '95%',
    },
    links: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      width: windowWidth - 30,
      marginTop: 4,
    },
  });
}

export type VerseRowStyles = ReturnType<typeof verseRowStyles>;
