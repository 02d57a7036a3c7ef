import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingStyle, spokenMarkStyle, themeColour } from '../shell/theme';
import { ReadAloudSwitch } from './ReadAloudSwitch';
import { ReferencesSwitch } from './ReferencesSwitch';
import { useRootField, useSpokenText } from '../state/RootStateProvider';
import { useColumn } from '../state/column';
import { useSideBySide } from '../state/useSideBySide';

/**
 * Above the verses: the read-aloud switch, the heading of the chapter shown (marked while its
 * title is read aloud) and the references switch.
 */
export const ControlRow = memo(function ControlRow() {
  const shown = useRootField('shown');
  const isDarkMode = useRootField('isDarkMode');
  const fType = useRootField('fType');
  const titleSpoken = useSpokenText() === 'title';
  const column = useColumn(useSideBySide());
  return (
    <View style={[styles.row, { width: column.width({ less: 30 }) }]}>
      <ReadAloudSwitch />
      <Text
        accessibilityRole="header"
        // The page's one level-1 heading: the drawers' titles are headings of their own.
        aria-level={1}
        style={[
          styles.heading,
          { color: themeColour('headingText', isDarkMode), fontFamily: fType },
          titleSpoken && spokenMarkStyle(isDarkMode),
        ]}
      >
        {`${shown.selectedBook} ${shown.selectedChapter}`}
      </Text>
      <ReferencesSwitch />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: {
    ...headingStyle.large,
    flexShrink: 1,
    marginVertical: 8,
    marginHorizontal: 8,
    textAlign: 'center',
  },
});
