import { memo, useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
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
import { useColumn, type Column } from '../state/column';
import { openingChapter } from '../state/opening';
import { useSideBySide } from '../state/useSideBySide';
import { versionLabel } from '../scripture/versions';
import { firstRows } from './firstRows';
import { sideBySideView } from './sideBySide/sideBySideView';
import { useOtherVersion } from './useOtherVersion';
import { usePairedRows } from './usePairedRows';
import { useFollowReading } from './useFollowReading';
import { useVerseTap } from './useVerseTap';
import { VerseListView } from './VerseListView';
import { VerseRow } from './VerseRow';
import type { RowLook } from './verseRowProps';

const notYet = () => undefined;

/**
 * The view of two versions side by side once its code is in, while it is wanted; asked for when
 * it is wanted and not in (in a browser it is fetched with the other later parts, so it is in).
 */
function useSideBySideView(wanted: boolean) {
  const view = useSyncExternalStore(sideBySideView.subscribe, sideBySideView.current, notYet);
  useEffect(() => {
    if (wanted && view === undefined) void sideBySideView.load();
  }, [wanted, view]);
  return wanted ? view : undefined;
}

/** The look every row drawn in `column` shares: the theme, the text, the row's widths. */
function useRowLook(column: Column): RowLook {
  const isDarkMode = useRootField('isDarkMode');
  const fontSize = useRootField('fontSize');
  const fType = useRootField('fType');
  const row = column.width({ less: 5 });
  const links = column.width({ less: 30 });
  return useMemo(
    () => ({ isDarkMode, fontSize, fType, row, links }),
    [isDarkMode, fontSize, fType, row, links],
  );
}

/**
 * The verses of the current chapter: on phones 20 at first and the rest as they scroll into
 * view, in a browser all of them (the page's own first chapter at once, any other right after its
 * first rows). Rows get only values shared by the whole chapter, so a redraw redraws no row that
 * did not change. With two versions side by side, each row holds the verse in both, under a
 * heading for each column; the list stays the same, where it was scrolled to, and turning the
 * switch on draws the rows in view in both versions first, the others in a task after.
 */
export const VerseList = memo(function VerseList() {
  const chapterVerses = useChapterVerses();
  const view = useSideBySideView(useSideBySide());
  const other = useOtherVersion(view !== undefined);
  const shown = useRootField('shown');
  const showReferences = useRootField('showReferences');
  // A row of one version keeps the single column's look, even while two versions are being
  // drawn in: one not yet drawn so is then left as it is.
  const look = useRowLook(useColumn());
  const pairLook = useRowLook(useColumn(true));
  const { isDarkMode, fontSize, fType } = look;
  const { data, passage } = useRootActions();
  const onTap = useVerseTap();
  const spoken = useSpokenText();
  const { attach, listProps, rowsInView } = useFollowReading(spoken, chapterVerses);
  const isPaired = usePairedRows(view !== undefined, rowsInView);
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
  const otherVerses = other.verses;
  const renderRow = useCallback(
    (item: VerseItem) => {
      const row = {
        item,
        isSpoken: item.id === spoken,
        chapterKey,
        showReferences,
        crossReferences: data.library.crossReferences,
        onTap,
        onReference,
      };
      return view && isPaired(item.id) ? (
        <view.SideBySideRow
          {...row}
          look={pairLook}
          other={otherVerses[item.id - 1]}
          otherLabel={versionLabel(other.key)}
        />
      ) : (
        <VerseRow {...row} look={look} />
      );
    },
    [
      view,
      isPaired,
      pairLook,
      chapterKey,
      showReferences,
      data,
      look,
      onTap,
      onReference,
      spoken,
      otherVerses,
      other.key,
    ],
  );
  // A verse only the other version has still gets its row, its left cell empty.
  const rows = useMemo(
    () =>
      view && otherVerses.length > chapterVerses.length
        ? [
            ...chapterVerses,
            ...otherVerses
              .slice(chapterVerses.length)
              .map((_, index) => ({ id: chapterVerses.length + index + 1, vs: '' })),
          ]
        : chapterVerses,
    [view, chapterVerses, otherVerses],
  );
  // The list keeps its place whether the headings show or not: it is not drawn anew.
  return (
    <>
      {view ? (
        <view.ColumnHeadings
          shownKey={shown.versionKey}
          other={other}
          isDarkMode={isDarkMode}
          fontSize={fontSize}
          fType={fType}
          width={pairLook.row}
        />
      ) : null}
      <VerseListView
        ref={attach}
        {...listProps}
        // A newly loaded chapter is a new list, shown from its first verse.
        key={`${shown.versionKey}:${chapterKey}`}
        style={listStyles.list}
        contentContainerStyle={[
          listStyles.content,
          { backgroundColor: themeColour('listBackground', isDarkMode) },
        ]}
        verses={rows}
        renderRow={renderRow}
        firstRows={firstRows(chapterKey, chapterVerses.length)}
        footer={<View style={listStyles.footer} />}
      />
    </>
  );
});

const listStyles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  footer: { height: 80 },
});
