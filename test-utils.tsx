import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStateProvider, useRootState, type RootState } from './reading/RootStateProvider';
import type { LibraryLoader } from './scripture/libraryLoader';
import { loadedLoader } from './scripture/testing/loadedLoader';

export type RootRenderOptions = RenderOptions & {
  /** Where the data comes from: by default every generated file, loaded already. */
  loader?: LibraryLoader;
};

/** Renders a tree inside the app's root state, on the generated scripture data. */
export function renderWithRootState(ui: ReactElement, options?: RootRenderOptions) {
  const loader = options?.loader ?? loadedLoader();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStateProvider loader={loader}>{children}</RootStateProvider>
  );
  return render(ui, { wrapper, ...options });
}

/** A phone's window, so that drawers and safe areas can lay themselves out under Jest. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Safe areas and a navigation container around a tree, as the app's root gives them. */
export function inFrame(
  ui: ReactElement,
  container?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={container}>{ui}</NavigationContainer>
    </SafeAreaProvider>
  );
}

/** As renderWithRootState, inside safe areas and a navigation container, for screens and the frame. */
export function renderWithNavigation(
  ui: ReactElement,
  options?: RootRenderOptions & {
    container?: NavigationContainerRefWithCurrent<ParamListBase>;
  },
) {
  return renderWithRootState(inFrame(ui, options?.container), options);
}

/** Renders nothing; hands the live root state to the test after every redraw. */
export function RootStateProbe({ onState }: { onState: (state: RootState) => void }) {
  onState(useRootState());
  return null;
}
