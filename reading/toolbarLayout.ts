/** The menu button's picture, drawn this many layout units square. */
export const MENU_ICON_SIZE = 25;
/** The header bar keeps this much room on either side of its title slot. */
const TITLE_SIDE_INSET = 16;
const VERSION_PICKER_WIDTH = 100;

export type ToolbarWidths = {
  /** The whole bar, menu button and pickers. */
  bar: number;
  book: number;
  chapter: number;
  versionBox: number;
  versionPicker: number;
};

/**
 * The pickers' widths in a header bar on a window this wide: the book 40 %, the chapter 27 %
 * and the version 20 % of the bar. The version picker itself is 100 units wide, reaching past
 * its box, but never so far that the row no longer fits the bar on a narrow phone. On a wide
 * window the bar is laid out in the reading column, whose width comes in as the window's.
 */
export function toolbarWidths(windowWidth: number): ToolbarWidths {
  const bar = windowWidth - 2 * TITLE_SIDE_INSET;
  const book = Math.floor(bar * 0.4);
  const chapter = Math.floor(bar * 0.27);
  const versionBox = Math.floor(bar * 0.2);
  const roomLeft = bar - MENU_ICON_SIZE - book - chapter;
  return {
    bar,
    book,
    chapter,
    versionBox,
    versionPicker: Math.min(VERSION_PICKER_WIDTH, roomLeft),
  };
}
