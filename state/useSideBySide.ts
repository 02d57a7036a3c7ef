import { useWindowDimensions } from 'react-native';

import { holdsTwoVersions } from './readingColumn';
import { useRootField } from './RootStateProvider';

/**
 * Whether the reader shows two versions side by side: the switch on, on a window wide enough.
 * A window narrowed past that shows one column, and both again once widened.
 */
export function useSideBySide(): boolean {
  const sideBySide = useRootField('sideBySide');
  const { width } = useWindowDimensions();
  return sideBySide && holdsTwoVersions(width);
}
