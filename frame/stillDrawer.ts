import type { DrawerNavigationOptions } from '@react-navigation/drawer';

/**
 * The drawer options that keep a drawer from sliding. On phones there are none to give: the
 * drawer's spring follows the system's reduced motion by itself (the drawer library's patch in
 * `patches/`).
 */
export const stillDrawer: DrawerNavigationOptions = {};
