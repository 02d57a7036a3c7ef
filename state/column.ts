import type { DimensionValue } from 'react-native';

import { useReadingColumn } from './useReadingColumn';

/** A width taken from the reading column's: `fraction` of it (all of it by default), less `less`. */
export type ColumnShare = { fraction?: number; less?: number; atMost?: number };

export type Column = {
  width: (share: ColumnShare) => DimensionValue;
  /** How far the column stands from the window's left edge. */
  inset: DimensionValue;
  /** Whether the header bar centres its title to stand over the column. */
  centresHeaderTitle: boolean;
};

/**
 * Phones size the rows from the window they measure, again at each redraw; `twoVersions` for
 * the reader's column of two versions side by side.
 */
export function useColumn(twoVersions = false): Column {
  const { width, inset } = useReadingColumn(twoVersions);
  return {
    width: ({ fraction = 1, less = 0, atMost = Infinity }) =>
      Math.min(atMost, width * fraction - less),
    inset: 0,
    centresHeaderTitle: inset > 0,
  };
}
