import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ReadingFollower } from './readingFollower';
import type { ReadingList } from './readingList';
import type { VerseItem } from '../state/rootState';

/** What the verse list draws its chapter's rows with, on each platform. */
export type VerseListViewProps = ReadingFollower['listProps'] & {
  /** The list to scroll, as the read-aloud follower takes it. */
  ref: (list: ReadingList | null) => void;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  verses: readonly VerseItem[];
  renderRow: (item: VerseItem) => ReactElement;
  /** The rows drawn at once; the others follow. */
  firstRows: number;
  footer: ReactElement;
};
