import { Fragment, startTransition, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import type { ReadingList } from './readingList';
import {
  averageRowLength,
  observerThresholds,
  rowScrollOffset,
  rowsInView,
  shareInView,
} from './readingListGeometry';
import type { VerseListViewProps } from './verseListViewProps';

/**
 * In the browser, a chapter's rows in one scroll view, all of them drawn: the longest chapter
 * has 176 verses, which a browser lays out at once, where a virtualised list measures each row
 * in a task of its own. A chapter other than the page's own draws its first rows, then the
 * others right after, so that a pick shows at once. What is in view is told by an
 * IntersectionObserver, and a scroll to a row goes by where the browser laid it out.
 */
export function VerseListView({
  ref,
  verses,
  renderRow,
  firstRows,
  footer,
  viewabilityConfig,
  onViewableItemsChanged,
  onScrollToIndexFailed,
  ...scrollProps
}: VerseListViewProps) {
  const [drawn, setDrawn] = useState(() => Math.min(firstRows, verses.length));
  const scroll = useRef<ScrollView>(null);

  // The rest in a task after the frame that shows the first rows: begun at once, their draw
  // holds that frame back, the longer the chapter the more.
  useEffect(() => {
    if (drawn >= verses.length) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(verses.length)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, verses.length]);

  useImperativeHandle(
    ref,
    (): ReadingList => ({
      scrollToIndex: ({ index, viewPosition, animated }) => {
        const { node, content } = elementsOf(scroll.current);
        const row = index < drawn ? content?.children[index] : undefined;
        if (!node || !content || !row) {
          const averageItemLength = averageRowLength(content?.offsetHeight ?? 0, drawn);
          onScrollToIndexFailed({ index, averageItemLength });
          return;
        }
        const view = node.getBoundingClientRect();
        const box = row.getBoundingClientRect();
        const place = {
          scrollTop: node.scrollTop,
          viewTop: view.top,
          viewHeight: node.clientHeight,
          rowTop: box.top,
          rowHeight: box.height,
        };
        scroll.current?.scrollTo({ y: rowScrollOffset(place, viewPosition), animated });
      },
      scrollToOffset: ({ offset, animated }) => scroll.current?.scrollTo({ y: offset, animated }),
    }),
    [drawn, onScrollToIndexFailed],
  );

  const wholly = shareInView(viewabilityConfig.itemVisiblePercentThreshold);
  useEffect(() => {
    const { node, content } = elementsOf(scroll.current);
    if (!node || !content) return undefined;
    let shown: number[] = [];
    const elements = [...content.children].slice(0, drawn);
    const indexOf = new Map(elements.map((element, index) => [element, index]));
    const observer = new IntersectionObserver(
      (entries) => {
        const sightings = entries.flatMap(({ target, isIntersecting, intersectionRatio }) => {
          const index = indexOf.get(target);
          return index === undefined ? [] : [{ index, isIntersecting, intersectionRatio }];
        });
        shown = rowsInView(new Set(shown), sightings, wholly);
        onViewableItemsChanged({
          viewableItems: shown.map((index) => ({ item: verses[index], isViewable: true })),
        });
      },
      { root: node, threshold: observerThresholds(wholly) },
    );
    elements.forEach((element) => observer.observe(element));
    return () => observer.disconnect();
  }, [drawn, verses, wholly, onViewableItemsChanged]);

  return (
    <ScrollView ref={scroll} {...scrollProps} scrollEventThrottle={50}>
      {verses.slice(0, drawn).map((verse) => (
        <Fragment key={verse.id}>{renderRow(verse)}</Fragment>
      ))}
      {footer}
    </ScrollView>
  );
}

/**
 * The scrolling element and the one holding the rows: react-native-web draws both as elements,
 * and hands them over as such.
 */
function elementsOf(scroll: ScrollView | null) {
  return {
    node: scroll?.getScrollableNode() as HTMLElement | undefined,
    content: scroll?.getInnerViewNode() as HTMLElement | undefined,
  };
}
