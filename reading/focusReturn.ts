import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Gives the screen reader's focus back to a control. */
export function focusReturn(control: RefObject<View | null>): void {
  const node = control.current ? findNodeHandle(control.current) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
