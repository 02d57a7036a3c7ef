import { useMemo, useState } from 'react';
import type { TextProps } from 'react-native';

/**
 * What makes a verse's text a stop of its own for a keyboard: Tab reaches it (its links follow
 * it), Enter or Space shares it as a double tap does, and while it has the focus it shows a
 * ring in the theme's text colour.
 */
export function useVerseKeys(share: () => void, ringColour: string): TextProps {
  const [focused, setFocused] = useState(false);
  return useMemo(() => {
    // react-native-web hands a Text its key presses; React Native's types for it know none.
    const keys = {
      focusable: true,
      // A press focuses the text too: the ring is for the keyboard's focus only.
      onFocus: (event: FocusEvent) =>
        setFocused(event.target instanceof Element && event.target.matches(':focus-visible')),
      onBlur: () => setFocused(false),
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would scroll the list as well.
        event.preventDefault();
        share();
      },
      style: focused
        ? {
            outlineColor: ringColour,
            outlineStyle: 'solid',
            outlineWidth: 2,
            outlineOffset: 2,
          }
        : undefined,
    };
    return keys as TextProps;
  }, [focused, ringColour, share]);
}
