import { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  View,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { themeColour } from '../shell/theme';

/**
 * The results' list with the keyboard up: a tap on a result is a tap on it, not only the
 * keyboard going down. On iOS the list is inset by the keyboard over it, so that its end
 * scrolls into view above it.
 */
export const resultsKeyboardProps: ScrollViewProps = {
  keyboardShouldPersistTaps: 'handled',
  automaticallyAdjustKeyboardInsets: Platform.OS === 'ios',
};

/** The search field's hint, readable on the screen's background. */
export const placeholderColour = (isDarkMode: boolean): string | undefined =>
  themeColour('placeholderText', isDarkMode);

/** A search has been asked for: the keyboard goes down, uncovering the list. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * The screen's outer view. Android draws the app edge to edge, where the window's
 * `adjustResize` no longer shrinks the app for the keyboard: the screen makes room above the
 * keyboard itself, from where the header bar ends (the keyboard's top is given from the
 * window's). On iOS the list's inset does it.
 */
export const KeyboardRoom = Platform.OS === 'android' ? AboveKeyboard : View;

function AboveKeyboard(props: ViewProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={headerHeight} {...props} />
  );
}
