import { StyleSheet } from 'react-native';

import { spokenMarkStyle, textSize, themeColour } from '../shell/theme';
import { VERSE_ROW_LOOK } from './verseRowLook';
import { oncePerLook } from './verseRowProps';

const { row: rowLook, number: numberLook, text: textLook, links: linksLook } = VERSE_ROW_LOOK;

/** The styles every verse row of a chapter shares, formed once per look rather than once per row. */
export const verseRowStyles = oncePerLook(({ isDarkMode, fontSize, fType, row, links }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      width: row,
      ...rowLook,
    },
    spoken: spokenMarkStyle(isDarkMode),
    number: {
      color: themeColour('secondaryText', isDarkMode),
      fontSize: textSize('verseNumber', fontSize),
      fontFamily: fType,
      ...numberLook,
    },
    column: { flex: 1 },
    text: {
      color: themeColour('verseText', isDarkMode),
      fontSize: textSize('verseText', fontSize),
      fontFamily: fType,
      ...textLook,
    },
    links: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      width: links,
      ...linksLook,
    },
  }),
);
