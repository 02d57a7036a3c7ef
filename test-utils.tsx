import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStateProvider, useRootState, type RootState } from './reading/RootStateProvider';
import type { ScriptureData } from './scripture/scriptureData';
import { loadedData } from './scripture/testing/loadedData';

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

const isOpen = (state: NavigationState | undefined) =>
  state?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;

/** Read from the navigation state: the passage drawer, the menu drawer inside it, the stack. */
export function navigationFrame(container: NavigationContainerRefWithCurrent<ParamListBase>) {
  const passage: NavigationState | undefined = container.getRootState();
  if (!passage) throw new Error('the frame holds no navigation state');
  const menu = passage.routes[0].state as NavigationState | undefined;
  const stack = menu?.routes[0].state as NavigationState | undefined;
  return {
    passageOpen: isOpen(passage),
    menuOpen: isOpen(menu),
    stack: stack?.routes.map((route) => route.name),
    menuKey: menu?.key,
  };
}

/** Chooses a value in the picker of that label, as a reader's choice does. */
export const pick = (label: string, value: string) =>
  act(() => fireEvent(screen.getByLabelText(label), 'valueChange', value));

/** What the picker of that label shows, and how many choices it offers. */
export function pickerShows(label: string) {
  const { items, selectedIndex } = screen.getByLabelText(label).props;
  return { shows: items[selectedIndex]?.label as string, choices: items.length as number };
}

/** Turns the switch of that label the other way. */
export const flip = (label: string) =>
  act(() => {
    const control = screen.getByLabelText(label);
    fireEvent(control, 'valueChange', !control.props.value);
  });

/**
 * A user whose presses and keystrokes run on Jest's fake clock: a press lasts 130 ms, which would
 * otherwise pass in real time. The test file turns real timers back on after each test.
 */
export function userOnFakeClock() {
  jest.useFakeTimers();
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}
