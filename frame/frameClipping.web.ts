import type { ViewStyle } from 'react-native';

/**
 * In a browser the closed drawers lie beside the window, inside the page, and whatever brings
 * their text into view (finding a word in the page, a focus) would scroll the whole app sideways
 * with no way back. A clipped root, unlike a hidden one, is no scroll container at all.
 * React Native's style types do not know the value, hence the cast.
 */
export const frameClipping = { overflow: 'clip' } as unknown as ViewStyle;
