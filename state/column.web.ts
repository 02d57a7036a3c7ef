import type { DimensionValue } from 'react-native';

import { COLUMN_VARIABLES } from '../page/pageContract';
import type { Column, ColumnShare } from './column';

// React Native's style types know no CSS functions; the browser takes them as they are.
const css = (value: string) => value as unknown as DimensionValue;

/** A column drawn from the page's variables of that name (page/readingColumnCss.ts). */
function columnOf(variables: { width: string; inset: string }): Column {
  return {
    width: ({ fraction = 1, less = 0, atMost }: ColumnShare): DimensionValue => {
      const share = `calc(var(${variables.width}) * ${fraction} - ${less}px)`;
      return css(atMost === undefined ? share : `min(${atMost}px, ${share})`);
    },
    inset: css(`var(${variables.inset})`),
    centresHeaderTitle: false,
  };
}

const COLUMN = columnOf(COLUMN_VARIABLES.one);
const TWO_VERSIONS = columnOf(COLUMN_VARIABLES.two);

/**
 * In a browser the rows are sized by the page's CSS from the reading column's variables
 * (page/readingColumnCss.ts): the page's first screen, rendered before any script runs and
 * knowing no window, is laid out right at any width, and stays so when the window is resized.
 * The reader's column of two versions has variables of its own, which the search screen's
 * column never reads.
 */
export function useColumn(twoVersions = false): Column {
  return twoVersions ? TWO_VERSIONS : COLUMN;
}
