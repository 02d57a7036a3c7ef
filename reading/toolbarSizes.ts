import type { DimensionValue } from 'react-native';

/** The menu button's picture, drawn this many layout units square. */
export const MENU_ICON_SIZE = 25;
/** The header bar keeps this much room on either side of its title slot. */
export const TITLE_SIDE_INSET = 16;
export const VERSION_PICKER_WIDTH = 100;
/** The pickers' boxes, as shares of the bar. */
export const BOX_SHARES = { book: 0.4, chapter: 0.27, version: 0.2 } as const;

export type ToolbarWidths = {
  /** The whole bar, menu button and pickers. */
  bar: DimensionValue;
  /** How far the bar stands from the header's own start. */
  barStart: DimensionValue;
  book: DimensionValue;
  chapter: DimensionValue;
  versionBox: DimensionValue;
  versionPicker: DimensionValue;
};
