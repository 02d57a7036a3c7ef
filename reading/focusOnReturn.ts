import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * When the reader comes back from the search screen, the screen reader's focus goes to this
 * control, rather than to the top of the screen.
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
      const node = control.current ? findNodeHandle(control.current) : null;
      if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
    });
    return () => {
      leaving();
      returning();
    };
  }, [navigation, control]);
}
