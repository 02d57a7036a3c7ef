import { StyleSheet, View } from 'react-native';

import { BookPicker } from './BookPicker';
import { ChapterPicker } from './ChapterPicker';
import { MenuButton } from './MenuButton';
import { useRootState } from './RootStateProvider';
import { toolbarWidths } from './toolbarLayout';
import { VersionPicker } from './VersionPicker';

/**
 * The reader's header bar: the menu button, then the book, chapter and version pickers. The bar
 * keeps its full width, so that a header that centres it puts it over the reading column.
 */
export function ReaderToolbar() {
  const state = useRootState();
  const { isDarkMode, fontSize, fType } = state;
  const theme = { isDarkMode, fontSize, fType };
  const widths = toolbarWidths(state.windowWidth);
  return (
    <View style={[styles.bar, { width: widths.bar }]}>
      <MenuButton isDarkMode={isDarkMode} />
      <BookPicker
        selectedBook={state.selectedBook}
        selectBook={state.selectBook}
        width={widths.book}
        {...theme}
      />
      <ChapterPicker
        chapterOptions={state.chapterOptions}
        selectedChapter={state.selectedChapter}
        selectChapter={state.selectChapter}
        width={widths.chapter}
        {...theme}
      />
      <VersionPicker
        versionKey={state.versionKey}
        selectVersion={state.selectVersion}
        boxWidth={widths.versionBox}
        pickerWidth={widths.versionPicker}
        {...theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 0 },
});
