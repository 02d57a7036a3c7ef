import {
  averageRowLength,
  observerThresholds,
  rowScrollOffset,
  rowsInView,
  shareInView,
} from './readingListGeometry';

const seen = (index: number, intersectionRatio: number) => ({
  index,
  isIntersecting: intersectionRatio > 0,
  intersectionRatio,
});

describe("the rows the browser's list counts as in view", () => {
  it.each([
    ['a row wholly shown joins', [], [seen(2, 1)], [2]],
    ['a row shown but for its rounding joins', [], [seen(2, 0.995)], [2]],
    ['a row partly shown does not', [], [seen(2, 0.6)], []],
    ['a row half out of view leaves', [1, 2, 3], [seen(3, 0.5)], [1, 2]],
    ['a row scrolled out leaves', [1, 2], [seen(1, 0)], [2]],
    ['rows come in any order and are kept in order', [7], [seen(9, 1), seen(4, 1)], [4, 7, 9]],
    ['no news keeps what was in view', [3, 4], [], [3, 4]],
  ])('%s', (_case, before, sightings, after) => {
    expect(rowsInView(new Set(before), sightings, 1)).toEqual(after);
  });

  it('leaves the rows it was given as they were', () => {
    const before = new Set([1, 2]);
    rowsInView(before, [seen(1, 0), seen(5, 1)], 1);
    expect([...before]).toEqual([1, 2]);
  });

  it('counts a row that only starts to show when no share is asked for', () => {
    expect(rowsInView(new Set(), [seen(4, 0.01)], shareInView(undefined))).toEqual([4]);
  });

  it.each([
    [100, 1, [0, 0.99]],
    [50, 0.5, [0, 0.49]],
    [undefined, 0, [0, 0]],
  ])('takes %p%% as a share of %p, observed at %p', (percent, share, thresholds) => {
    expect(shareInView(percent)).toBe(share);
    expect(observerThresholds(shareInView(percent))).toEqual(thresholds);
  });
});

describe("where the browser's list scrolls to put a row in place", () => {
  // A view 600 high whose top lies 56 down the page, scrolled 1000 down; a row 40 high.
  const view = { scrollTop: 1000, viewTop: 56, viewHeight: 600, rowHeight: 40 };

  it.each([
    ["300 below the view's top, at the top", 356, 0, 1300],
    ["300 below the view's top, at the bottom", 356, 1, 740],
    ["300 below the view's top, in the upper part", 356, 0.15, 1300 - 0.15 * 560],
    ['100 above the view, at the top', -44, 0, 900],
  ])('a row %s', (_case, rowTop, viewPosition, offset) => {
    expect(rowScrollOffset({ ...view, rowTop }, viewPosition)).toBeCloseTo(offset);
  });

  it('leaves a row already at its place where it is', () => {
    const rowTop = 56 + 0.15 * 560;
    expect(rowScrollOffset({ ...view, rowTop }, 0.15)).toBeCloseTo(view.scrollTop);
  });

  it.each([
    [2400, 60, 40],
    [900, 0, 0],
  ])('%p drawn over %p rows is %p a row on average', (height, drawn, average) => {
    expect(averageRowLength(height, drawn)).toBe(average);
  });
});
