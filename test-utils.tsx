import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { RootStateProvider, useRootState, type RootState } from './reading/RootStateProvider';
import { generatedLibrary } from './scripture/testing/generatedLibrary';

/** Renders a tree inside the app's root state, on the generated scripture data. */
export function renderWithRootState(ui: ReactElement, options?: RenderOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStateProvider library={generatedLibrary()}>{children}</RootStateProvider>
  );
  return render(ui, { wrapper, ...options });
}

/** As renderWithRootState, inside a navigation container, for screens and the whole frame. */
export function renderWithNavigation(ui: ReactElement, options?: RenderOptions) {
  return renderWithRootState(<NavigationContainer>{ui}</NavigationContainer>, options);
}

/** Renders nothing; hands the live root state to the test after every redraw. */
export function RootStateProbe({ onState }: { onState: (state: RootState) => void }) {
  onState(useRootState());
  return null;
}
