import type { VerseItem } from '../state/rootState';

/**
 * What the read-aloud follower needs of the verse list: scrolls to a row or an offset, and news
 * of the rows wholly in view and of a row it could not scroll to yet. On phones a FlatList is
 * one as it stands; the browser's list (VerseListView.web.tsx) is one of its own.
 */
export type ReadingList = {
  /** Puts the row at `viewPosition` (0 top, 1 bottom) of the room the view has around it. */
  scrollToIndex(params: { index: number; viewPosition: number; animated: boolean }): void;
  scrollToOffset(params: { offset: number; animated: boolean }): void;
};

export type ViewableRow = { item: VerseItem; isViewable: boolean };

/** What the list tells the follower, as the props of a FlatList. */
export type ReadingListEvents = {
  /** The share of a row in view from which the list counts it as in view. */
  viewabilityConfig: { itemVisiblePercentThreshold: number };
  onViewableItemsChanged: (info: { viewableItems: ViewableRow[] }) => void;
  /** A row not laid out yet: the average row so far is the follower's guess at where it lies. */
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
};
