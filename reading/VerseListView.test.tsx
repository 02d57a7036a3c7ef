import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import type { VerseItem } from '../state/rootState';
import { createReadingFollower } from './readingFollower';
import type { ReadingList } from './readingList';
import { VerseListView } from './VerseListView';

const ROW = 40;
// Ten rows and half of the eleventh fit in the view.
const VIEW = { width: 320, height: 420 };
const VERSES: VerseItem[] = Array.from({ length: 40 }, (_, at) => ({
  id: at + 1,
  vs: `Verset ${at + 1}`,
}));

// Jest's scroll view stands in for the native one; its scrolls are recorded on its prototype.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/** The phones' list with the follower's props, the list events recorded, and its handle. */
function drawList() {
  const onViewableItemsChanged = jest.fn();
  const onScrollToIndexFailed = jest.fn();
  let list: ReadingList | null = null;
  render(
    <VerseListView
      {...createReadingFollower().listProps}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
      ref={(next) => {
        list = next;
      }}
      style={undefined}
      contentContainerStyle={undefined}
      verses={VERSES}
      renderRow={(item) => <Text>{item.vs}</Text>}
      firstRows={12}
      footer={<View />}
    />,
  );
  if (!list) throw new Error('The list gave no handle');
  const handle: ReadingList = list;
  return { list: handle, onViewableItemsChanged, onScrollToIndexFailed };
}

/** Lays the list out as a phone would: the view, then each row drawn, one below the other. */
function layOut(drawn: number) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
    fireEvent(scroller, 'contentSizeChange', VIEW.width, VERSES.length * ROW);
    for (const { id, vs } of VERSES.slice(0, drawn)) {
      const layout = { x: 0, y: (id - 1) * ROW, width: VIEW.width, height: ROW };
      fireEvent(screen.getByText(vs), 'layout', { nativeEvent: { layout } });
    }
  });
}

const idsIn = (call: [{ viewableItems: { item: VerseItem; isViewable: boolean }[] }]) =>
  call[0].viewableItems.filter((token) => token.isViewable).map((token) => token.item.id);

beforeEach(() => scrollTo.mockClear());

describe("the phones' list as the read-aloud follower takes it", () => {
  it('tells which rows are wholly in view once laid out, not those partly in it', () => {
    const { onViewableItemsChanged } = drawList();
    layOut(12);
    expect(onViewableItemsChanged).toHaveBeenCalled();
    expect(idsIn(onViewableItemsChanged.mock.calls.at(-1))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });

  it.each([
    ['at the top', 5, 0, 5 * ROW],
    ['in the upper part', 5, 0.15, 5 * ROW - 0.15 * (VIEW.height - ROW)],
    ['near the top, no further than the start', 1, 0.5, 0],
  ])('scrolls a laid-out row %s', (_case, index, viewPosition, y) => {
    const { list, onScrollToIndexFailed } = drawList();
    layOut(12);
    list.scrollToIndex({ index, viewPosition, animated: true });
    expect(onScrollToIndexFailed).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls[0][0]).toEqual({ y: expect.closeTo(y), animated: true });
  });

  it('reports a row not laid out yet, with the average row so far', () => {
    const { list, onScrollToIndexFailed } = drawList();
    layOut(12);
    list.scrollToIndex({ index: 30, viewPosition: 0.15, animated: false });
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onScrollToIndexFailed).toHaveBeenCalledWith(
      expect.objectContaining({ index: 30, averageItemLength: ROW }),
    );
  });

  it('scrolls to an offset as asked', () => {
    const { list } = drawList();
    list.scrollToOffset({ offset: 1200, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ y: 1200, animated: false });
  });
});
