import type { DimensionValue } from 'react-native';

import type { Column, ColumnShare } from './column';

// React Native's style types know no CSS functions; the browser takes them as they are.
const css = (value: string) => value as unknown as DimensionValue;

const columnWidth = ({ fraction = 1, less = 0, atMost }: ColumnShare): DimensionValue => {
  const share = `calc(var(--ferlane-column) * ${fraction} - ${less}px)`;
  return css(atMost === undefined ? share : `min(${atMost}px, ${share})`);
};

const COLUMN: Column = {
  width: columnWidth,
  inset: css('var(--ferlane-inset)'),
  centresHeaderTitle: false,
};

/**
 * In a browser the rows are sized by the page's CSS from the reading column's variables
 * (page/readingColumnCss.ts): the page's first screen, rendered before any script runs and
 * knowing no window, is laid out right at any width, and stays so when the window is resized.
 */
export function useColumn(): Column {
  return COLUMN;
}
