import { useWindowDimensions } from 'react-native';

import { readingColumn, type ReadingColumn } from './readingColumn';

/** The reading column of the window as it is now; it follows the window when it is resized. */
export function useReadingColumn(): ReadingColumn {
  return readingColumn(useWindowDimensions().width);
}
