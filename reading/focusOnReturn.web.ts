import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * When the reader comes back from the search screen, whose back control is gone with it, the
 * keyboard's focus goes to this control, rather than to the start of the page.
 */
export function useFocusOnReturn(control: RefObject<View | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    // Only a focus that follows the reader's leaving is a return.
    let left = false;
    const leaving = navigation.addListener('blur', () => {
      left = true;
    });
    const returning = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      // react-native-web draws the control as an element, and hands it to the ref.
      const element = control.current as unknown as HTMLElement | null;
      const active = document.activeElement;
      const lost = active === null || active === document.body || !active.isConnected;
      if (element && lost) element.focus({ preventScroll: true });
    });
    return () => {
      leaving();
      returning();
    };
  }, [navigation, control]);
}
