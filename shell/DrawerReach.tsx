import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, StyleSheet, View, type Text } from 'react-native';

import { takeDrawerOpener } from './drawerOpener';
import { useDrawerStatus } from './drawerStatus';
import { DrawerTitleContext } from './drawerTitle';

// The drawer keeps its content, and the screen behind it, from screen readers for the first
// frames of its slide: focus moved at once would land on a view still out of reach.
const FOCUS_DELAY_MS = 100;

/**
 * A drawer's content, out of the screen reader's reach while the drawer is closed: its views
 * stay drawn off screen, and would otherwise be read before the reader's. Opening the drawer
 * moves the screen reader's focus to its title; closing it gives focus back to the control that
 * opened it, where one was noted.
 */
export function DrawerReach({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const title = useRef<Text>(null);
  const opener = useRef<RefObject<View | Text | null> | null>(null);

  useEffect(() => {
    if (open) {
      opener.current = takeDrawerOpener();
      return focusSoon(title);
    }
    // A press that closed the drawer may have noted itself: it opened nothing.
    takeDrawerOpener();
    const back = opener.current;
    opener.current = null;
    return back ? focusSoon(back) : undefined;
  }, [open]);

  return (
    <DrawerTitleContext.Provider value={title}>
      <View
        style={styles.reach}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    </DrawerTitleContext.Provider>
  );
}

/** Moves the screen reader's focus to a view shortly; the returned call cancels it. */
function focusSoon(target: RefObject<View | Text | null>): () => void {
  const timer = setTimeout(() => {
    const node = target.current ? findNodeHandle(target.current) : null;
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, FOCUS_DELAY_MS);
  return () => clearTimeout(timer);
}

const styles = StyleSheet.create({ reach: { flex: 1 } });
