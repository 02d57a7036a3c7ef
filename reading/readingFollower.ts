import { isMotionReduced } from '../services/reducedMotion';
import { FOLLOW_VIEW_POSITION, followStep } from './followReading';
import type { SpokenText } from '../state/readAloud';
import type { VerseItem } from '../state/rootState';
import type { ReadingList, ReadingListEvents } from './readingList';

/** A scroll of the list's own is over once its scroll events have stopped this long. */
const OWN_SCROLL_SETTLES_MS = 250;

/**
 * Keeps the verse being read aloud in view, without fighting the reader: it scrolls only when
 * the verse read moves out of view, never while a finger or the mouse is down, and not at all
 * once the reader has scrolled away by hand, until the verse read is in view again or reading
 * starts over. The list's own scrolls are told from the reader's by the scroll events that
 * follow them. It glides to the verse, or jumps when the system asks for less motion.
 */
export function createReadingFollower() {
  let list: ReadingList | null = null;
  let spoken: SpokenText;
  let verses: readonly VerseItem[] = [];
  let inView = new Set<number>();
  let lostSight = false;
  let pressing = false;
  let heldBack = false;
  let ownScroll: ReturnType<typeof setTimeout> | undefined;
  /** The row already tried again after it could not be scrolled to. */
  let retried: number | undefined;

  const settleOwnScroll = () => {
    clearTimeout(ownScroll);
    ownScroll = setTimeout(() => {
      ownScroll = undefined;
    }, OWN_SCROLL_SETTLES_MS);
  };
  const scrollTo = (index: number) => {
    settleOwnScroll();
    // With less motion asked for, the list jumps to the verse instead of gliding.
    list?.scrollToIndex({
      index,
      viewPosition: FOLLOW_VIEW_POSITION,
      animated: !isMotionReduced(),
    });
  };
  const follow = () => {
    if (typeof spoken !== 'number') return;
    const where = { inView: inView.has(spoken), lostSight };
    const step = followStep({ ...where, pressing });
    lostSight = step.lostSight;
    // A scroll held back while the reader presses is made when they let go.
    heldBack = pressing && followStep({ ...where, pressing: false }).scroll;
    if (!step.scroll) return;
    const id = spoken;
    const index = verses.findIndex((verse) => verse.id === id);
    if (index >= 0) scrollTo(index);
  };
  const byHand = () => {
    clearTimeout(ownScroll);
    ownScroll = undefined;
    lostSight = true;
  };
  const release = () => {
    pressing = false;
    if (heldBack) follow();
  };

  return {
    /** The list to scroll, as a ref callback. */
    attach: (next: ReadingList | null) => {
      list = next;
    },
    /** What is read now, in the chapter's verses: the list follows it if it has to. */
    read: (next: SpokenText, chapterVerses: readonly VerseItem[]) => {
      verses = chapterVerses;
      if (next === spoken) return;
      // Whether the reader has the verse read in view again, or a hand scroll left it there, is
      // looked at as reading moves on: by then the list knows what its scroll left in view.
      if (typeof spoken === 'number' && inView.has(spoken)) lostSight = false;
      spoken = next;
      // Reading over: the next one follows from its start, wherever the reader had scrolled.
      if (next === undefined) lostSight = false;
      follow();
    },
    stop: () => clearTimeout(ownScroll),
    /** The verses the list last said were wholly in view, by number. */
    rowsInView: (): number[] => [...inView],
    /** The list's props that tell the follower what the list and the reader do. */
    listProps: {
      // A row counts as in view only when the whole of it is.
      viewabilityConfig: { itemVisiblePercentThreshold: 100 },
      onViewableItemsChanged: (({ viewableItems }) => {
        inView = new Set(
          viewableItems.flatMap((token) => (token.isViewable ? [token.item.id] : [])),
        );
      }) satisfies ReadingListEvents['onViewableItemsChanged'],
      onScroll: () => {
        if (ownScroll === undefined) byHand();
        else settleOwnScroll();
      },
      onScrollBeginDrag: byHand,
      onWheel: byHand,
      // A row far below has not been laid out yet: go by the average row first, then to it.
      onScrollToIndexFailed: (({ index, averageItemLength }) => {
        settleOwnScroll();
        list?.scrollToOffset({ offset: index * averageItemLength, animated: !isMotionReduced() });
        if (retried === index) return;
        retried = index;
        setTimeout(() => {
          if (verses[index]?.id === spoken) scrollTo(index);
        }, OWN_SCROLL_SETTLES_MS);
      }) satisfies ReadingListEvents['onScrollToIndexFailed'],
      onPointerDown: () => {
        pressing = true;
      },
      onPointerUp: release,
      onPointerCancel: release,
    },
  };
}

export type ReadingFollower = ReturnType<typeof createReadingFollower>;
