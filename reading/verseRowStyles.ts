import { StyleSheet } from 'react-native';

import { spokenMarkStyle, textSize, themeColour } from '../shell/theme';
import { oncePerLook } from './verseRowProps';

/** The styles every verse row of a chapter shares, formed once per look rather than once per row. */
export const verseRowStyles = oncePerLook(({ isDarkMode, fontSize, fType, row, links }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      width: row,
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
      width: links,
      marginTop: 4,
    },
  }),
);
