import {
  BOX_SHARES,
  MENU_ICON_SIZE,
  TITLE_SIDE_INSET,
  VERSION_PICKER_WIDTH,
  type ToolbarWidths,
} from './toolbarSizes';
import { useReadingColumn } from '../state/useReadingColumn';
import { useSideBySide } from '../state/useSideBySide';

/**
 * The pickers' widths in the header bar: the book 40 %, the chapter 27 % and the version 20 %
 * of the bar. The version picker itself is 100 units wide, reaching past its box, but never so
 * far that the row no longer fits the bar on a narrow phone. On a wide window the bar is laid
 * out in the reading column, whose width comes in as the window's, and the header centres it;
 * it widens with the column of two versions side by side.
 */
export function useToolbarWidths(): ToolbarWidths {
  const bar = useReadingColumn(useSideBySide()).width - 2 * TITLE_SIDE_INSET;
  const book = Math.floor(bar * BOX_SHARES.book);
  const chapter = Math.floor(bar * BOX_SHARES.chapter);
  const roomLeft = bar - MENU_ICON_SIZE - book - chapter;
  return {
    bar,
    barStart: 0,
    book,
    chapter,
    versionBox: Math.floor(bar * BOX_SHARES.version),
    versionPicker: Math.min(VERSION_PICKER_WIDTH, roomLeft),
  };
}
