import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootState } from '../state/RootStateProvider';
import { AppFrame } from '../frame/AppFrame';
import { renderWithNavigation, RootStateProbe } from '../test-utils';

jest.mock('../state/speech');
jest.mock('../services/device');

/** The app's frame, gone on from the reader to the search screen, with "lumière" found. */
async function renderSearch() {
  const root = {} as { state: RootState };
  const container = createNavigationContainerRef<ParamListBase>();
  renderWithNavigation(
    <>
      <AppFrame />
      <RootStateProbe onState={(state) => (root.state = state)} />
    </>,
    { container },
  );
  await act(() =>
    container.navigate('AppDrawer', { screen: 'Ferlane', params: { screen: 'Search' } }),
  );
  return root;
}

const field = () => screen.getByLabelText('Texte à rechercher');
// Android's buttons show their titles in capitals.
const searchButton = () => screen.getByRole('button', { name: /^recherche$/i });
const resultLinks = () => screen.queryAllByRole('link', { name: /^Lire le chapitre/ });

/** The nearest view around an element that is drawn by a given native view. */
function around(element: ReactTestInstance, nativeView: string) {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.type === nativeView) return node;
  }
  throw new Error(`no ${nativeView} around it`);
}

async function findLight() {
  await act(() => fireEvent.changeText(field(), 'que la lumière soit'));
  await act(() => fireEvent.press(searchButton()));
}

describe('the search screen with the keyboard up', () => {
  it.each([
    ['the Recherche button', () => fireEvent.press(searchButton())],
    ['Enter in the field', () => fireEvent(field(), 'submitEditing')],
  ])('puts the keyboard away and lists the hits, for %s', async (_, ask) => {
    await renderSearch();
    await act(() => fireEvent.changeText(field(), 'que la lumière soit'));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    dismiss.mockClear();
    await act(async () => ask());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(resultLinks()).toHaveLength(1);
  });

  it('takes a tap on a hit as a tap on it, not only as the keyboard going down', async () => {
    await renderSearch();
    await findLight();
    const [link] = resultLinks();
    expect(around(link, 'RCTScrollView').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('keeps the end of the list above the keyboard', async () => {
    await renderSearch();
    await findLight();
    const list = around(resultLinks()[0], 'RCTScrollView');
    const rooms = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    if (Platform.OS === 'ios') {
      // iOS insets the list by the keyboard over it.
      expect(list.props.automaticallyAdjustKeyboardInsets).toBe(true);
      expect(rooms).toHaveLength(0);
    } else {
      // Android, drawn edge to edge, does not shrink the app: the screen pads itself from the
      // keyboard's top, which is given from the window's top, above the header bar.
      expect(list.props.automaticallyAdjustKeyboardInsets).toBeFalsy();
      expect(rooms).toHaveLength(1);
      const [room] = rooms;
      expect(room.props.behavior).toBe('padding');
      expect(room.props.keyboardVerticalOffset).toBeGreaterThan(0);
      expect(room.findAllByProps({ accessibilityLabel: 'Texte à rechercher' })).not.toHaveLength(0);
    }
  });
});

/** WCAG's relative luminance of a colour as the theme writes it. */
function luminance(colour: string): number {
  const hex = { black: '#000000', white: '#ffffff' }[colour] ?? colour;
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
/** The colour of the nearest view behind an element that has one. */
function backgroundBehind(element: ReactTestInstance): string {
  for (let node = element.parent; node; node = node.parent) {
    const colour = StyleSheet.flatten<ViewStyle>(node.props.style)?.backgroundColor;
    if (typeof colour === 'string') return colour;
  }
  throw new Error('no background behind it');
}

const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe("the search field's hint", () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('reads at 4.5:1 or more on the %s screen, fainter than the text typed', async (_, dark) => {
    const root = await renderSearch();
    await act(async () => root.state.setIsDarkMode(dark));
    const { placeholderTextColor, style } = field().props;
    const typed = StyleSheet.flatten(style).color as string;
    const background = backgroundBehind(field());
    expect(contrast(placeholderTextColor, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(placeholderTextColor, background)).toBeLessThan(contrast(typed, background));
  });
});
