import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ViewStyle } from 'react-native';

// In a browser the drawer slides, and its overlay fades, by CSS transitions set in its style,
// which a style given after them replaces. React Native's style types know no transition.
const noTransition = { transition: 'none' } as unknown as ViewStyle;

/** The drawer options that keep a drawer from sliding: it is in place at once. */
export const stillDrawer: DrawerNavigationOptions = {
  drawerStyle: noTransition,
  overlayStyle: noTransition,
};
