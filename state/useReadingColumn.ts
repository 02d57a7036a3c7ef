import { useWindowDimensions } from 'react-native';

import { readingColumn, type ReadingColumn } from './readingColumn';

/**
 * The reading column of the window as it is now (with `twoVersions`, the reader's column of two
 * versions); it follows the window when it is resized.
 */
export function useReadingColumn(twoVersions = false): ReadingColumn {
  return readingColumn(useWindowDimensions().width, twoVersions);
}
