import {
  DrawerActions,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { afterMenuCloses } from './afterMenuCloses';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'navigate'>;

/** A chapter's address in three parts ("lsg", "jean", "3"), as a path or a link gives them. */
export type ChapterParams = { version?: string; book?: string; chapter?: string };

/** The reader's params name the chapter of its address; none until the first change. */
export type ReaderStackParamList = { Ferlane: ChapterParams | undefined; Search: undefined };
export type MenuDrawerParamList = {
  Ferlane: NavigatorScreenParams<ReaderStackParamList> | undefined;
};
export type PassageDrawerParamList = {
  AppDrawer: NavigatorScreenParams<MenuDrawerParamList> | undefined;
};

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

/**
 * Closes the menu and navigates to a screen of the stack, from the menu drawer's own handle.
 * The stack's screens are nested in the drawer's only screen, "Ferlane", so the drawer is asked
 * for that route with the stack's screen inside it; going back to a screen already in the stack
 * (rather than pushing it again) brings the reader back on top of the search screen.
 */
export function navigateFromMenu(navigation: Navigation, route: keyof ReaderStackParamList): void {
  navigation.dispatch(DrawerActions.closeDrawer());
  // Merged: the reader keeps the chapter of its address.
  afterMenuCloses(() => navigation.navigate('Ferlane', { screen: route, pop: true, merge: true }));
}
