import { StyleSheet, type DimensionValue } from 'react-native';

import { spokenMarkStyle, textSize, themeColour, type ThemeFields } from '../shell/theme';

/** How wide a row is, and its row of links: both from the reading column's width. */
export type RowWidths = { row: DimensionValue; links: DimensionValue };

/**
 * The styles every verse row of a chapter shares, formed once per look and width rather than
 * once per row.
 */
export function verseRowStyles({ isDarkMode, fontSize, fType }: ThemeFields, widths: RowWidths) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      width: widths.row,
      paddingHorizontal: 4,
      paddingVertical: 6,
    },
    spoken: spokenMarkStyle(isDarkMode),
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
      width: widths.links,
      marginTop: 4,
    },
  });
}

export type VerseRowStyles = ReturnType<typeof verseRowStyles>;
