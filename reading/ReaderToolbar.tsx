import { StyleSheet, View } from 'react-native';

import { BookPicker } from './BookPicker';
import { ChapterPicker } from './ChapterPicker';
import { MenuButton } from './MenuButton';
import { useTakeoverMark } from '../services/firstFrame';
import { chapterOptionsFor } from '../state/rootState';
import { useRootActions, useRootField } from '../state/RootStateProvider';
import { useToolbarWidths } from './toolbarLayout';
import { VersionPicker } from './VersionPicker';

/**
 * The reader's header bar: the menu button, then the book, chapter and version pickers. The bar
 * keeps its full width, so that a header that centres it puts it over the reading column.
 */
export function ReaderToolbar() {
  useTakeoverMark('toolbar');
  const selectedBook = useRootField('selectedBook');
  const selectedChapter = useRootField('selectedChapter');
  const versionKey = useRootField('versionKey');
  const isDarkMode = useRootField('isDarkMode');
  const fontSize = useRootField('fontSize');
  const fType = useRootField('fType');
  const { selectBook, selectChapter, selectVersion } = useRootActions();
  const theme = { isDarkMode, fontSize, fType };
  const widths = useToolbarWidths();
  return (
    <View style={[styles.bar, { width: widths.bar, marginStart: widths.barStart }]}>
      <MenuButton isDarkMode={isDarkMode} />
      <BookPicker
        selectedBook={selectedBook}
        selectBook={selectBook}
        width={widths.book}
        {...theme}
      />
      <ChapterPicker
        chapterOptions={chapterOptionsFor(selectedBook)}
        selectedChapter={selectedChapter}
        selectChapter={selectChapter}
        width={widths.chapter}
        {...theme}
      />
      <VersionPicker
        versionKey={versionKey}
        selectVersion={selectVersion}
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
