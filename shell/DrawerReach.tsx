import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A drawer's content, out of the screen reader's reach while the drawer is closed: its views
 * stay drawn off screen, and would otherwise be read before the reader's.
 */
export function DrawerReach({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View
      style={styles.reach}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ reach: { flex: 1 } });
