import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Phones read a toast out through the screen reader's own announcement. */
export function announceToast(text: string): void {
  try {
    AccessibilityInfo.announceForAccessibility(text);
  } catch (error) {
    console.warn('toast: could not announce', error);
  }
}

/** Where the toasts are drawn: on phones nothing more than the toast itself. */
export function ToastRegion({ children }: { children: ReactNode }) {
  return children;
}
