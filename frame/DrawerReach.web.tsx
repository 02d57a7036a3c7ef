import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type Text, type ViewProps } from 'react-native';

import { useFrameDrawerStatus as useDrawerStatus } from './frameDrawerStatus.web';
import { DrawerTitleContext } from './drawerTitle';

/** What a keyboard can reach, in the order of the page. */
const TABBABLE =
  'button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * A drawer's content, out of reach while the drawer is closed: `inert` takes it out of the tab
 * order and the accessibility tree, where it would come before the reader, and `aria-hidden`
 * tells the same to the tools that read the tree without heeding `inert`. Opening the drawer
 * moves focus to its first control (or its title, when it has no control); once it
 * closes, by Escape, by a press beside it or by one of its own controls, focus goes back to the
 * control that opened it, unless it has moved on outside the drawer.
 */
export function DrawerReach({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const reach = useRef<View>(null);
  const title = useRef<Text>(null);
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    // react-native-web draws a View as a div, and hands it to the ref.
    const element = reach.current as unknown as HTMLElement | null;
    if (!element) return;
    if (open) {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && !element.contains(active) ? active : null;
      // The content may draw what it holds in the same frame as the drawer opens.
      const frame = requestAnimationFrame(() => {
        // react-native-web draws a Text as an element too.
        const first =
          element.querySelector<HTMLElement>(TABBABLE) ??
          (title.current as unknown as HTMLElement | null);
        if (first && !first.hasAttribute('tabindex') && !first.matches(TABBABLE)) {
          first.tabIndex = -1;
        }
        // The drawer is still sliding in: scrolling it into view would move the page instead.
        first?.focus({ preventScroll: true });
      });
      return () => cancelAnimationFrame(frame);
    }
    const back = opener.current;
    opener.current = null;
    const active = document.activeElement;
    const focusLost =
      active === null ||
      active === document.body ||
      element.contains(active) ||
      // The press beside the drawer lands on its overlay, a button disabled once it closes.
      (active instanceof HTMLButtonElement && active.disabled) ||
      active.closest('[aria-hidden="true"]') !== null;
    if (back?.isConnected && focusLost) back.focus({ preventScroll: true });
    return undefined;
  }, [open]);

  return (
    <DrawerTitleContext.Provider value={title}>
      <View ref={reach} style={styles.reach} aria-hidden={!open} {...inert(!open)}>
        {children}
      </View>
    </DrawerTitleContext.Provider>
  );
}

/**
 * The attribute as a prop, so that the content is drawn out of reach from its first frame on:
 * react-native-web passes it to the element, though React Native's types know no such prop.
 */
const inert = (value: boolean) => ({ inert: value }) as unknown as ViewProps;

const styles = StyleSheet.create({ reach: { flex: 1 } });
