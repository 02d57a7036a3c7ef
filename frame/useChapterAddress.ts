import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';

import { paramsOf } from '../state/chapterAddress';
import { addressOfChapter } from '../state/opening';
import { sameChoice } from '../state/rootState';
import { useRootActions, useRootField } from '../state/RootStateProvider';
import { chapterOfParams } from './appAddresses';
import { pushChapterEntry } from '../services/page';
import type { ChapterParams, ReaderStackParamList } from './navigation';

/**
 * Keeps the reader and its address together. A chapter the address names (a link, Back or
 * Forward) is opened; a chapter shown after a pick gets its address, as a new entry of the
 * browser's history. The address follows the chapter shown, not the pick: a pick whose data
 * cannot be loaded leaves it as it was.
 */
export function useChapterAddress(
  params: ChapterParams | undefined,
  navigation: NativeStackNavigationProp<ReaderStackParamList, 'Ferlane'>,
): void {
  const { openChapter } = useRootActions();
  const shown = useRootField('shown');
  const asked = useMemo(() => chapterOfParams(params), [params]);
  const lastShown = useRef(shown);
  useEffect(() => openChapter(asked), [asked, openChapter]);
  useEffect(() => {
    // Only a change of the chapter shown: the address's own change has been opened above.
    if (lastShown.current === shown) return;
    lastShown.current = shown;
    if (sameChoice(shown, asked)) return;
    // Once the chapter is painted: the navigators are drawn again for their state's change. A
    // chapter shown meanwhile takes its place.
    setTimeout(() => {
      if (lastShown.current !== shown) return;
      pushChapterEntry(addressOfChapter(shown));
      navigation.setParams(paramsOf(shown));
    }, 0);
  }, [shown, asked, navigation]);
}
