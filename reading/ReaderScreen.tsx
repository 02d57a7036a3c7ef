import { FlatList, StyleSheet, Text, View } from 'react-native';

import { themeColour } from '../shell/theme';
import { useRootState } from './RootStateProvider';

export function ReaderScreen() {
  const { selectedBook, selectedChapter, chapterVerses, isDarkMode, fontSize, fType } =
    useRootState();
  return (
    <View style={[styles.screen, { backgroundColor: themeColour('readerBackground', isDarkMode) }]}>
      <Text
        accessibilityRole="header"
        style={{ color: themeColour('headingText', isDarkMode), fontFamily: fType, fontSize: 24 }}
      >
        {`${selectedBook} ${selectedChapter}`}
      </Text>
      <FlatList
        style={{ backgroundColor: themeColour('listBackground', isDarkMode) }}
        data={chapterVerses}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Text
            style={{ color: themeColour('verseText', isDarkMode), fontSize, fontFamily: fType }}
          >
            {`${item.id}. ${item.vs}`}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center' } });
