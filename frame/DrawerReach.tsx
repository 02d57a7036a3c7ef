import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, StyleSheet, View, type Text } from 'react-native';

import { takeDrawerOpener } from './drawerOpener';
import { DrawerTitleContext } from './drawerTitle';
import { useDrawerTransitionEnds } from './drawerTransition';

/**
 * A drawer's content, out of the screen reader's reach while the drawer is closed: its views
 * stay drawn off screen, and would otherwise be read before the reader's. Once the drawer has
 * slid open, the screen reader's focus goes to its title; once it has slid shut, back to the
 * control that opened it, where one was noted. Not before: the drawer keeps its content, and the
 * screen behind it, from screen readers until it is nearly in place, and focus sent earlier
 * lands on a view still out of reach.
 */
export function DrawerReach({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const title = useRef<Text>(null);
  const transitionEnds = useDrawerTransitionEnds();

  useEffect(() => {
    // A slide can end where it started (a swipe let go too soon springs back): focus moves only
    // as the drawer comes to rest on the other side.
    let inside = false;
    let opener: RefObject<View | Text | null> | null = null;
    return transitionEnds?.((closing) => {
      // A press that closed the drawer may have noted itself: it opened nothing.
      const noted = takeDrawerOpener();
      if (closing === !inside) return;
      inside = !closing;
      if (inside) {
        opener = noted;
        focus(title);
        return;
      }
      const back = opener;
      opener = null;
      if (back) focus(back);
    });
  }, [transitionEnds]);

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

/** Moves the screen reader's focus to a view. */
function focus(target: RefObject<View | Text | null>): void {
  const node = target.current ? findNodeHandle(target.current) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

const styles = StyleSheet.create({ reach: { flex: 1 } });
