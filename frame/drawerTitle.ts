import { createContext, useContext, type RefObject } from 'react';
import type { Text } from 'react-native';

/**
 * The title of the drawer around a view, where a screen reader's focus goes as the drawer
 * opens. Outside a drawer, or where the drawer finds its title by itself, there is none.
 */
export const DrawerTitleContext = createContext<RefObject<Text | null> | null>(null);

/** The ref a drawer's title takes, so that the drawer can move focus to it. */
export function useDrawerTitle(): RefObject<Text | null> | null {
  return useContext(DrawerTitleContext);
}
