import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Gives the keyboard's focus back to a control, where it was lost with the screen left (whose
 * back control is gone with it), rather than leaving it at the start of the page.
 */
export function focusReturn(control: RefObject<View | null>): void {
  // react-native-web draws the control as an element, and hands it to the ref.
  const element = control.current as unknown as HTMLElement | null;
  const active = document.activeElement;
  const lost = active === null || active === document.body || !active.isConnected;
  if (element && lost) element.focus({ preventScroll: true });
}
