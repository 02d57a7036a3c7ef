import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { referencePassage } from '../references/referencePassage';
import { useFirstFrameMark, useTakeoverMark } from '../services/firstFrame';
import { showOpeningVerse } from '../services/page';
import { buildChapterKey, type ReferenceString } from '../scripture/keys';
import { themeColour } from '../shell/theme';
import type { VerseItem } from '../state/rootState';
import {
  useChapterVerses,
  useRootActions,
  useRootField,
  useSpokenText,
} from '../state/RootStateProvider';
import { useColumn } from '../state/column';
import { openingChapter } from '../state/opening';
import { firstRows } from './firstRows';
import { useFollowReading } from './useFollowReading';
import { useVerseTap } from './useVerseTap';
import { VerseListView } from './VerseListView';
import { VerseRow } from './VerseRow';
import type { RowLook } from './verseRowProps';

/**
 * The verses of the current chapter: on phones 20 at first and the rest as they scroll into
 * view, in a browser all of them (the page's own first chapter at once, any other right after its
 * first rows). Rows get only values shared by the whole chapter, so a redraw redraws no row that
 * did not change.
 */
export const VerseList = memo(function VerseList() {
  const chapterVerses = useChapterVerses();
  const shown = useRootField('shown');
  const showReferences = useRootField('showReferences');
  const isDarkMode = useRootField('isDarkMode');
  const fontSize = useRootField('fontSize');
  const fType = useRootField('fType');
  const column = useColumn();
  const row = column.width({ less: 5 });
  const links = column.width({ less: 30 });
  const { data, passage } = useRootActions();
  const onTap = useVerseTap();
  const spoken = useSpokenText();
  const follower = useFollowReading(spoken, chapterVerses);
  const look = useMemo(
    (): RowLook => ({ isDarkMode, fontSize, fType, row, links }),
    [isDarkMode, fontSize, fType, row, links],
  );
  // In the version shown: a version still on its way may fail, and the pickers go back.
  const onReference = useCallback(
    (reference: ReferenceString) =>
      passage.ask(referencePassage(reference, shown.versionKey, data.library.corpora)),
    [passage, shown, data],
  );
  const chapterKey = buildChapterKey(shown.selectedBook, shown.selectedChapter);
  // The first chapter drawn is the one the run opened on.
  useEffect(() => showOpeningVerse(openingChapter().verse), []);
  useFirstFrameMark();
  useTakeoverMark('verses');
  const renderRow = useCallback(
    (item: VerseItem) => (
      <VerseRow
        item={item}
        isSpoken={item.id === spoken}
        chapterKey={chapterKey}
        showReferences={showReferences}
        crossReferences={data.library.crossReferences}
        look={look}
        onTap={onTap}
        onReference={onReference}
      />
    ),
    [chapterKey, showReferences, data, look, onTap, onReference, spoken],
  );
  return (
    <VerseListView
      ref={follower.attach}
      {...follower.listProps}
      // A newly loaded chapter is a new list, shown from its first verse.
      key={`${shown.versionKey}:${chapterKey}`}
      style={listStyles.list}
      contentContainerStyle={[
        listStyles.content,
        { backgroundColor: themeColour('listBackground', isDarkMode) },
      ]}
      verses={chapterVerses}
      renderRow={renderRow}
      firstRows={firstRows(chapterKey, chapterVerses.length)}
      footer={<View style={listStyles.footer} />}
    />
  );
});

const listStyles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  footer: { height: 80 },
});
