import { MENU_ICON_SIZE, toolbarWidths } from './toolbarLayout';

describe('toolbarWidths', () => {
  // 720: a wide window's reading column.
  it.each([320, 360, 393, 412, 720, 768])(
    'fits the menu button and the three pickers in a %d-wide window',
    (width) => {
      const { bar, book, chapter, versionBox, versionPicker } = toolbarWidths(width);
      expect(bar).toBe(width - 32);
      expect([book, chapter, versionBox]).toEqual([
        Math.floor(bar * 0.4),
        Math.floor(bar * 0.27),
        Math.floor(bar * 0.2),
      ]);
      expect(
        MENU_ICON_SIZE + book + chapter + Math.max(versionBox, versionPicker),
      ).toBeLessThanOrEqual(bar);
      expect(versionPicker).toBeLessThanOrEqual(100);
    },
  );

  it('gives the version picker its 100 units where the bar has room', () => {
    expect(toolbarWidths(412).versionPicker).toBe(100);
    expect(toolbarWidths(360).versionPicker).toBeLessThan(100);
  });
});
