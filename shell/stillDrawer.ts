import type { DrawerNavigationOptions } from '@react-navigation/drawer';

/**
 * The drawer options that keep a drawer from sliding. On phones the drawer's own spring runs
 * whatever the system asks: there are none to give.
 */
export const stillDrawer: DrawerNavigationOptions = {};
