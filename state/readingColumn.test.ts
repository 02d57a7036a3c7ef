import { READING_COLUMN, readingColumn, WIDE_WINDOW } from './readingColumn';

describe('readingColumn', () => {
  it.each([
    ['a small phone', 320, { width: 320, inset: 0 }],
    ['a phone', 390, { width: 390, inset: 0 }],
    ['a tablet held upright', 768, { width: 768, inset: 0 }],
    ['the widest window read across', WIDE_WINDOW, { width: WIDE_WINDOW, inset: 0 }],
    ['the narrowest wide window', WIDE_WINDOW + 1, { width: READING_COLUMN, inset: 90 }],
    ['a laptop', 1280, { width: READING_COLUMN, inset: 280 }],
    ['a wide screen of odd width', 1921, { width: READING_COLUMN, inset: 600 }],
  ])('lays out %s (%d wide) as %o', (_, window, column) => {
    expect(readingColumn(window)).toEqual(column);
  });

  it.each([
    ['a tablet held upright', 768, { width: 768, inset: 0 }],
    ['the widest window read across', 900, { width: 900, inset: 0 }],
    ['the narrowest wide window', 901, { width: 901, inset: 0 }],
    ['a small laptop', 1024, { width: 1024, inset: 0 }],
    ['a laptop', 1280, { width: 1200, inset: 40 }],
    ['a wide screen', 1920, { width: 1200, inset: 360 }],
  ])('lays two versions side by side out on %s (%d wide) as %o', (_, window, column) => {
    expect(readingColumn(window, true)).toEqual(column);
  });

  it.each([false, true])(
    'centres the column on every wide window, to within a unit (two versions: %s)',
    (twoVersions) => {
      for (let window = WIDE_WINDOW + 1; window <= 2600; window += 37) {
        const { width, inset } = readingColumn(window, twoVersions);
        const right = window - inset - width;
        expect(Math.abs(right - inset)).toBeLessThanOrEqual(1);
      }
    },
  );
});
