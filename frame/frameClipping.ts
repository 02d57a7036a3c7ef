import type { ViewStyle } from 'react-native';

/** On a phone a closed drawer lies beyond the screen's edge, out of reach: nothing to clip. */
export const frameClipping: ViewStyle = {};
