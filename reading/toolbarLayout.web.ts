import type { DimensionValue } from 'react-native';

import { useColumn } from '../state/column';
import { useSideBySide } from '../state/useSideBySide';
import {
  BOX_SHARES,
  MENU_ICON_SIZE,
  TITLE_SIDE_INSET,
  VERSION_PICKER_WIDTH,
  type ToolbarWidths,
} from './toolbarSizes';

const percent = (share: number) => `${share * 100}%` as DimensionValue;
const roomLeft = 1 - BOX_SHARES.book - BOX_SHARES.chapter;

/**
 * The header bar's widths in a browser, from the reading column's CSS: the bar stands at the
 * column's left edge, the header's title slot being left-aligned, and the boxes are shares of it.
 * It widens with the column of two versions side by side.
 */
export function useToolbarWidths(): ToolbarWidths {
  const column = useColumn(useSideBySide());
  return {
    bar: column.width({ less: 2 * TITLE_SIDE_INSET }),
    barStart: column.inset,
    book: percent(BOX_SHARES.book),
    chapter: percent(BOX_SHARES.chapter),
    versionBox: percent(BOX_SHARES.version),
    // What the bar leaves after the menu button and the two other boxes, up to 100 units.
    versionPicker: column.width({
      fraction: roomLeft,
      less: roomLeft * 2 * TITLE_SIDE_INSET + MENU_ICON_SIZE,
      atMost: VERSION_PICKER_WIDTH,
    }),
  };
}
