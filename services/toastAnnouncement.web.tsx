import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In a browser the toast's own text is read out, from the live region it stands in. */
export function announceToast(_text: string): void {}

/**
 * Where the toasts are drawn: a polite live region over the whole window that takes no press,
 * so that screen readers read each new toast's text when it shows.
 */
export function ToastRegion({ children }: { children: ReactNode }) {
  return (
    <View role="status" aria-live="polite" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
