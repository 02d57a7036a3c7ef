import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'navigate'>;

export type ReaderStackParamList = { Ferlane: undefined; Search: undefined };
export type MenuDrawerParamList = { Ferlane: undefined };
export type PassageDrawerParamList = { AppDrawer: undefined };

/** Opens the nearest drawer above the screen when closed, closes it when open. */
export function toggleNearestDrawer(navigation: Navigation): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}

/**
 * Opens the drawer of the navigator two levels above a stack screen: past the menu drawer,
 * the passage drawer on the right.
 */
export function openDrawerTwoLevelsUp(navigation: Navigation): void {
  navigation.getParent()?.getParent()?.dispatch(DrawerActions.openDrawer());
}

export function navigateTo(navigation: Navigation, route: keyof ReaderStackParamList): void {
  navigation.navigate(route);
}
