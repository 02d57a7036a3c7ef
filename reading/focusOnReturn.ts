import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusReturn } from './focusReturn';

/**
 * When the reader comes back from the search screen, focus goes to this control, rather than
 * to the top of the screen.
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
      focusReturn(control);
    });
    return () => {
      leaving();
      returning();
    };
  }, [navigation, control]);
}
