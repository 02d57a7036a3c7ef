import type { TextProps } from 'react-native';

/**
 * What makes a verse's text a stop of its own for a keyboard. On phones a screen reader shares
 * a verse through its action, and there is no tab order to join.
 */
export function useVerseKeys(_share: () => void, _ringColour: string): TextProps {
  return {};
}
