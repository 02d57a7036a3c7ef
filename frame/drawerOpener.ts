import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

// One drawer opens at a time, from one press: a single slot is enough.
let opener: RefObject<View | Text | null> | null = null;

/** Notes the control that is opening a drawer, for focus to go back to once it closes. */
export function noteDrawerOpener(control: RefObject<View | Text | null>): void {
  opener = control;
}

/** The control noted since the last call, if any; the slot is emptied. */
export function takeDrawerOpener(): RefObject<View | Text | null> | null {
  const taken = opener;
  opener = null;
  return taken;
}
