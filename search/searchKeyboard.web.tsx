import { View, type ScrollViewProps } from 'react-native';

// The browser keeps its own ways with the keyboard, taps in the list and the field's hint.

export const resultsKeyboardProps: ScrollViewProps = {};

export const placeholderColour = (_isDarkMode: boolean): string | undefined => undefined;

export function dismissKeyboard(): void {}

export const KeyboardRoom = View;
