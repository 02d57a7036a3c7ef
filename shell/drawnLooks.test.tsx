import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio } from 'react-native';

import type { RootState } from '../state/RootStateProvider';
import { chapterText } from '../scripture/testing/chapterText';
import { SearchScreen } from '../search/SearchScreen';
import {
  drawnColours,
  pickerChoiceStyle,
  pickerValueStyle,
  renderWithNavigation,
  RootStateProbe,
  userOnFakeClock,
} from '../test-utils';
import { AppFrame } from '../frame/AppFrame';
import { backgroundBehind } from './testing/drawnStyles';

jest.mock('../state/speech');

// The looks as the app draws them at the system's own text size (the test platform's is 2).
beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
afterEach(() => jest.restoreAllMocks());

type Look = { isDarkMode: boolean; fontSize: 18 | 20; fType: 'VR' | 'Ubuntu' };
const LIGHT: Look = { isDarkMode: false, fontSize: 18, fType: 'VR' };
const DARK: Look = { isDarkMode: true, fontSize: 20, fType: 'Ubuntu' };

/** Renders a tree with a probe on the root state, and sets the look through its setters. */
async function renderInLook(ui: ReactElement, look: Look) {
  const root = {} as { state: RootState };
  renderWithNavigation(
    <>
      {ui}
      <RootStateProbe onState={(state) => (root.state = state)} />
    </>,
  );
  await act(async () => {
    root.state.setIsDarkMode(look.isDarkMode);
    root.state.setFontSize(look.fontSize);
    root.state.setFType(look.fType);
  });
}

const genesis1 = (verse: number) => chapterText('vek', 'Gen.1.')[verse - 1];
const john1 = (verse: number) => chapterText('vek', 'John.1.')[verse - 1];

afterEach(() => jest.useRealTimers());

// What a reader checks on the screen in each look, written out value by value.
describe.each([
  [
    'light, at 18, in VR',
    LIGHT,
    {
      verse: { color: 'black', fontSize: 18, fontFamily: 'VR' },
      list: 'white',
      number: { color: '#261c2c', fontSize: 17, fontFamily: 'VR' },
      link: { color: '#08c', fontSize: 15, fontFamily: 'Ubuntu' },
      heading: { color: '#28988e', fontFamily: 'VR' },
      reader: 'white',
      pickerItems: { color: 'black', fontSize: 16, fontFamily: 'VR', backgroundColor: 'white' },
      pickerValue: 'black',
      panel: '#a2d2ff',
      panelTitle: { color: '#261c2c', fontSize: 18, fontFamily: 'VR' },
      panelLine: { color: 'black', fontSize: 18, fontFamily: 'VR' },
      result: { color: '#261c2c', fontSize: 17, fontFamily: 'VR' },
      resultLink: { color: '#08c', opacity: 0.8, fontSize: 15, fontFamily: 'Ubuntu' },
      field: { color: '#261c2c', borderColor: '#ededed' },
      search: 'white',
    },
  ],
  [
    'dark, at 20, in Ubuntu',
    DARK,
    {
      verse: { color: 'white', fontSize: 20, fontFamily: 'Ubuntu' },
      list: '#1B1B2F',
      number: { color: 'white', fontSize: 19, fontFamily: 'Ubuntu' },
      link: { color: 'olive', fontSize: 17, fontFamily: 'Ubuntu' },
      heading: { color: 'white', fontFamily: 'Ubuntu' },
      reader: '#264653',
      pickerItems: {
        color: '#ffffff',
        fontSize: 18,
        fontFamily: 'Ubuntu',
        backgroundColor: 'black',
      },
      pickerValue: '#ffffff',
      panel: '#1B1B2F',
      panelTitle: { color: 'white', fontSize: 20, fontFamily: 'Ubuntu' },
      panelLine: { color: 'white', fontSize: 20, fontFamily: 'Ubuntu' },
      result: { color: 'white', fontSize: 19, fontFamily: 'Ubuntu' },
      resultLink: { color: 'olive', opacity: 0.8, fontSize: 17, fontFamily: 'Ubuntu' },
      field: { color: 'white', borderColor: '#ededed' },
      search: 'black',
    },
  ],
])('drawn %s', (_name, look, drawn) => {
  it('draws the verse rows, the heading and the header pickers', async () => {
    await renderInLook(<AppFrame />, look);
    const verse = screen.getByText(genesis1(1));
    expect(verse).toHaveStyle(drawn.verse);
    expect(backgroundBehind(verse)).toBe(drawn.list);
    // The number is hidden from screen readers, which read it with the verse.
    expect(screen.getAllByText('1.', { includeHiddenElements: true })[0]).toHaveStyle(drawn.number);
    const link = screen.getAllByRole('link', { name: 'Heb.11.3' })[0];
    expect(link).toHaveStyle(drawn.link);
    // Under a verse the links stand at full opacity; only the search rows dim theirs.
    expect(link).not.toHaveStyle({ opacity: 0.8 });

    const heading = screen.getByRole('header', { name: 'Genèse 1' });
    expect(heading).toHaveStyle(drawn.heading);
    expect(backgroundBehind(heading)).toBe(drawn.reader);

    for (const label of ['Livre', 'Chapitre', 'Version']) {
      // Items fill the drop-down's width, centred.
      expect(pickerChoiceStyle(label)).toMatchObject(
        drawnColours({ ...drawn.pickerItems, width: '100%', textAlign: 'center' }),
      );
      expect(pickerValueStyle(label)).toMatchObject({ color: drawn.pickerValue });
    }
    // The version's shown value keeps its own size whatever the font size.
    expect(pickerValueStyle('Version')).toMatchObject({ fontSize: 13 });
  });

  it('draws a passage in the panel', async () => {
    const user = userOnFakeClock();
    await renderInLook(<AppFrame />, look);
    await user.press(screen.getAllByRole('link', { name: 'John.1.1-John.1.3' })[0]);
    const title = screen.getByRole('header', { name: 'John.1.1-John.1.3' });
    expect(title).toHaveStyle(drawn.panelTitle);
    expect(backgroundBehind(title)).toBe(drawn.panel);
    expect(screen.getByText(`2. ${john1(2)} `)).toHaveStyle(drawn.panelLine);
  });

  it('draws the search screen and its rows', async () => {
    const Stack = createNativeStackNavigator();
    const user = userOnFakeClock();
    await renderInLook(
      <Stack.Navigator>
        <Stack.Screen name="Search" component={SearchScreen} />
      </Stack.Navigator>,
      look,
    );
    const field = screen.getByPlaceholderText('Tapez le texte à rechercher');
    await user.type(field, 'que la lumière soit');
    // Android's button reaches for its native view as a press begins, which Jest has not: the
    // press itself is what searches.
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^recherche$/i })));

    expect(field).toHaveStyle(drawn.field);
    expect(backgroundBehind(field)).toBe(drawn.search);
    expect(pickerChoiceStyle('Choisir le testament')).toMatchObject(
      drawnColours(drawn.pickerItems),
    );
    const result = screen.getByText(genesis1(3));
    expect(result).toHaveStyle(drawn.result);
    expect(backgroundBehind(result)).toBe(drawn.list);
    expect(screen.getByText('Gen.1.3')).toHaveStyle(drawn.resultLink);
    expect(screen.getByText('Lire le chapitre')).toHaveStyle(drawn.resultLink);
  });
});
