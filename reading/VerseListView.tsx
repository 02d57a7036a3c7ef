import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { VerseItem } from '../state/rootState';
import type { VerseListViewProps } from './verseListViewProps';

const keyOf = (item: VerseItem) => String(item.id);

/** On phones, a virtualised list: a long chapter's rows are drawn as they come into view. */
export function VerseListView({
  verses,
  renderRow,
  firstRows,
  footer,
  ...listProps
}: VerseListViewProps) {
  const renderItem: ListRenderItem<VerseItem> = useCallback(
    ({ item }) => renderRow(item),
    [renderRow],
  );
  return (
    <FlatList
      {...listProps}
      data={verses}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={firstRows}
      ListFooterComponent={footer}
    />
  );
}
