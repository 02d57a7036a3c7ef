import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  type RenderOptions,
} from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppFrame } from './frame/AppFrame';
import { appAddresses } from './frame/appAddresses';
import { RootStateProvider } from './state/RootStateProvider';
import type { ScriptureData } from './scripture/scriptureData';
import { loadedData } from './scripture/testing/loadedData';

/*
 * The web project's twin of test-utils.tsx: the same trees, drawn by react-native-web into
 * jsdom's page, for tests that read the page as its reader does (by role, name and text).
 */

export type RootRenderOptions = RenderOptions & {
  /** Where the data comes from: by default every generated file, loaded already. */
  data?: ScriptureData;
};

/** Renders a tree inside the app's root state, on the generated scripture data. */
export function renderWithRootState(ui: ReactElement, options?: RootRenderOptions) {
  const data = options?.data ?? loadedData();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStateProvider data={data}>{children}</RootStateProvider>
  );
  return render(ui, { wrapper, ...options });
}

/** jsdom's window, without insets. */
export const WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Safe areas and a navigation container with the page's addresses around a tree. */
export function inFrame(ui: ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={WINDOW_METRICS}>
      <NavigationContainer linking={appAddresses()}>{ui}</NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * As renderWithRootState, inside safe areas and a navigation container, for screens and the
 * frame. The page opens at its root address, whatever the test before left in its history.
 */
export function renderWithNavigation(ui: ReactElement, options?: RootRenderOptions) {
  window.history.replaceState(null, '', '/');
  return renderWithRootState(inFrame(ui), options);
}

/**
 * The whole frame at the reader, once the parts that come in chunks of their own (the menu, the
 * passage panel) are in, as they are just after the page has been taken over.
 */
export async function renderFrame() {
  const drawn = renderWithNavigation(<AppFrame />);
  await act(async () => {});
  return drawn;
}

export const MENU = 'Ouvrir le menu';
export const MENU_ITEMS = [
  'Lire la Bible',
  'Recherche de texte biblique',
  'Partager cette application',
];

/** The heading of the screen on top: the reader's chapter, or the search screen's title. */
export const screenHeading = () => screen.getByRole('heading', { level: 1 });

/** Opens the menu from its button, as a keyboard does: the button has the focus, then is pressed. */
export async function openMenu() {
  const button = screen.getByRole('button', { name: MENU });
  act(() => button.focus());
  fireEvent.click(button);
  // The drawer moves the focus into itself once it is open.
  await waitFor(() => expect(document.activeElement).not.toBe(button));
  return button;
}

/** Escape, pressed on what has the focus. */
export const pressEscape = () =>
  act(() => {
    fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
  });
