import { createContext, useContext } from 'react';

type TransitionEnd = (closing: boolean) => void;

/** Listens to the ends of a drawer's slides, open or shut; the call returned stops listening. */
export type DrawerTransitionEnds = (listener: TransitionEnd) => () => void;

/** The ends of the slides of the drawer around a view; outside a phone's drawer, none. */
export const DrawerTransitionContext = createContext<DrawerTransitionEnds | null>(null);

export const useDrawerTransitionEnds = () => useContext(DrawerTransitionContext);

/** A drawer's slide ends, told to whoever listens. */
export function drawerTransitionRelay() {
  const listeners = new Set<TransitionEnd>();
  const listen: DrawerTransitionEnds = (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const tell = (closing: boolean) => listeners.forEach((listener) => listener(closing));
  return { listen, tell };
}
