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
  within,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, processColor, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStateProvider, useRootState, type RootState } from './state/RootStateProvider';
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

/*
 * Pickers, whatever the platform. Android's is the system's dialog: its native view holds the
 * choices' labels and styles, and hands a choice back as its position. The iPhone's is a
 * control that opens a list of rows in a sheet; the helpers scroll through that list a
 * screenful at a time, as a reader looks for a row, since it draws only the rows near those on
 * screen.
 */

type AndroidItem = { label: string; style: TextStyle };

/** The sheet of the open list, which a screen reader is held in. */
const openSheet = () => screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });

const SCREENFUL = PHONE_METRICS.frame.height;

/**
 * The rows of the open list, a screenful more each time, from its top to its end. The list is
 * laid out first, as the phone does once the sheet is up; then it scrolls itself to the chosen
 * row, and keeps the rows it opened with until the scroll event that answers it.
 */
function* scrolledRows(): Generator<ReactTestInstance[]> {
  const sheet = openSheet();
  const [list] = sheet.findAll((node) => (node.type as string) === 'RCTScrollView');
  const { width } = PHONE_METRICS.frame;
  const rowsHeld = sheet.findByType(FlatList).props.data.length as number;
  const rowHeight = () =>
    StyleSheet.flatten(within(list).getAllByRole('button')[0].props.style).height as number;
  const contentSize = { width, height: rowsHeld * rowHeight() };
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width, height: SCREENFUL },
        contentSize,
      },
    });
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: SCREENFUL } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  scrollTo(0);
  for (let offset = 0; offset < contentSize.height; offset += SCREENFUL) {
    scrollTo(offset);
    yield within(list).queryAllByRole('button');
  }
}

const openList = (label: string) => fireEvent.press(screen.getByLabelText(label));
const closeList = () =>
  fireEvent.press(within(openSheet()).getByRole('button', { name: 'Annuler' }));

function firstRow(): ReactTestInstance {
  const { value } = scrolledRows().next();
  if (!value?.length) throw new Error('the open list has no row');
  return value[0];
}

/** Chooses the choice of that label in the picker of that label, as a reader does. */
export function pick(label: string, choice: string) {
  const picker = screen.getByLabelText(label);
  if (picker.props.items) {
    const position = (picker.props.items as AndroidItem[]).findIndex(
      (item) => item.label === choice,
    );
    if (position < 0) throw new Error(`the picker "${label}" offers no "${choice}"`);
    return act(() => fireEvent(picker, 'select', { nativeEvent: { position } }));
  }
  openList(label);
  for (const rows of scrolledRows()) {
    const row = rows.find((candidate) => candidate.props.accessibilityLabel === choice);
    if (row) return act(() => fireEvent.press(row));
  }
  throw new Error(`the list of "${label}" has no row "${choice}"`);
}

/** The labels of the choices the picker of that label offers, in their order. */
export function pickerChoices(label: string): string[] {
  const picker = screen.getByLabelText(label);
  if (picker.props.items) return (picker.props.items as AndroidItem[]).map((item) => item.label);
  openList(label);
  const labels = new Set<string>();
  for (const rows of scrolledRows()) {
    for (const row of rows) labels.add(row.props.accessibilityLabel);
  }
  closeList();
  return [...labels];
}

/** What the picker of that label shows, and how many choices it offers. */
export function pickerShows(label: string): { shows: string; choices: number } {
  const picker = screen.getByLabelText(label);
  const shows = picker.props.items
    ? (picker.props.items as AndroidItem[])[picker.props.selected].label
    : picker.props.accessibilityValue.text;
  return { shows, choices: pickerChoices(label).length };
}

/**
 * The style the choices of the picker of that label are drawn in, with its colours as the
 * platform reads them (see `drawnColours`).
 */
export function pickerChoiceStyle(label: string): TextStyle {
  const picker = screen.getByLabelText(label);
  if (picker.props.items) return drawnColours((picker.props.items as AndroidItem[])[0].style);
  openList(label);
  const row = firstRow();
  const style = StyleSheet.flatten(within(row).getByText(row.props.accessibilityLabel).props.style);
  closeList();
  return drawnColours(style);
}

/** A style's colours in the platform's own form, whatever name or notation they were given in. */
export function drawnColours(style: TextStyle): TextStyle {
  const colour = (value: TextStyle['color']) =>
    typeof value === 'string' ? (processColor(value) as TextStyle['color']) : value;
  return { ...style, color: colour(style.color), backgroundColor: colour(style.backgroundColor) };
}

/** The style the picker of that label shows its chosen value in. */
export function pickerValueStyle(label: string): TextStyle {
  const picker = screen.getByLabelText(label);
  if (picker.props.items) return StyleSheet.flatten(picker.props.style);
  return StyleSheet.flatten(
    within(picker).getByText(picker.props.accessibilityValue.text).props.style,
  );
}

/**
 * The switch of that label. Android's native switch is no accessible element to the testing
 * library, which takes only iOS's for one: it is found by its label, and its role checked.
 */
function switchOf(label: string): ReactTestInstance {
  const control = screen.getByLabelText(label);
  if (control.props.accessibilityRole !== 'switch') throw new Error(`"${label}" is no switch`);
  return control;
}

/** Whether the switch of that label is on: iOS's switch holds it as its value, Android's as "on". */
export function isOn(label: string): boolean {
  const { value, on } = switchOf(label).props;
  return Boolean(value ?? on);
}

/** Turns the switch of that label the other way. */
export const flip = (label: string) =>
  act(() => {
    fireEvent(switchOf(label), 'valueChange', !isOn(label));
  });

/**
 * A user whose presses and keystrokes run on Jest's fake clock: a press lasts 130 ms, which would
 * otherwise pass in real time. The test file turns real timers back on after each test.
 */
export function userOnFakeClock() {
  jest.useFakeTimers();
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}
