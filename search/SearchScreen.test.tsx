import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { RootState } from '../reading/RootStateProvider';
import { firstFramePieces, testamentPieces, type DataPiece } from '../scripture/dataPieces';
import { createScriptureData, type ScriptureData } from '../scripture/scriptureData';
import { chapterText } from '../scripture/testing/chapterText';
import { generatedLibrary, pieceText } from '../scripture/testing/generatedLibrary';
import { openDrawerTwoLevelsUp } from '../shell/navigation';
import { RootStateProbe, renderWithNavigation } from '../test-utils';
import { SearchScreen } from './SearchScreen';

jest.mock('../shell/navigation', () => ({
  ...jest.requireActual('../shell/navigation'),
  openDrawerTwoLevelsUp: jest.fn(),
}));
jest.mock('../services/device', () => ({ __esModule: true, isRealDevice: jest.fn(() => false) }));

const { vek, zun } = generatedLibrary().corpora;
const genesis1 = (verse: number) => chapterText('vek', 'Gen.1.')[verse - 1];
const john1 = (corpus: typeof vek) => corpus.books[1].find((chapter) => chapter._i === 'John.1.')!;

const Stack = createNativeStackNavigator();

/** The search screen in a stack of its own; the returned object follows the root state. */
function renderSearch(data?: ScriptureData) {
  const root = {} as { state: RootState };
  renderWithNavigation(
    <>
      <Stack.Navigator>
        <Stack.Screen name="Search" component={SearchScreen} />
      </Stack.Navigator>
      <RootStateProbe onState={(state) => (root.state = state)} />
    </>,
    { data },
  );
  return root;
}

const field = () => screen.getByPlaceholderText('Tapez le texte à rechercher');
const typeQuery = (text: string) => act(() => fireEvent.changeText(field(), text));
const pressSearch = () =>
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Recherche' })));
const pickTestament = (value: 'OT' | 'NT') =>
  act(() => fireEvent(screen.getByLabelText('Choisir le testament'), 'valueChange', value));
/** The label of the item the testament picker shows. */
const shownTestament = () => {
  const { items, selectedIndex } = screen.getByLabelText('Choisir le testament').props;
  return items[selectedIndex].label;
};
const chapterLinks = () => screen.queryAllByRole('link', { name: /^Lire le chapitre/ });
const readChapterOf = (key: string) =>
  act(() => fireEvent.press(screen.getByRole('link', { name: `Lire le chapitre de ${key}` })));
/** The texts drawn in bold, in order. */
const boldTexts = () =>
  screen
    .queryAllByText(/./)
    .filter((text) => StyleSheet.flatten<TextStyle>(text.props.style)?.fontWeight === 'bold')
    .map((text) => text.props.children);

async function search(query: string) {
  await typeQuery(query);
  await pressSearch();
}

beforeEach(() => jest.mocked(openDrawerTwoLevelsUp).mockClear());

describe('SearchScreen', () => {
  it('starts empty on the Old Testament and lists hits only when Recherche is pressed', async () => {
    renderSearch();
    expect(field()).toHaveDisplayValue('');
    expect(shownTestament()).toBe("l'Ancien Testament");

    await typeQuery('que la LUMIÈRE soit');
    expect(screen.queryByText('Gen.1.3')).toBeNull();

    await pressSearch();
    expect(screen.getByText(genesis1(3))).toBeOnTheScreen();
    expect(screen.getByText('Gen.1.3')).toBeOnTheScreen();
    expect(chapterLinks()).toHaveLength(1);
  });

  it('keeps the list while the query is edited or the testament switched, until the next press', async () => {
    renderSearch();
    await search('Au commencement');
    const firstRows = chapterLinks().length;
    expect(screen.getByText('Gen.1.1')).toBeOnTheScreen();

    await typeQuery('Au commencement était la parole');
    await pickTestament('NT');
    expect(shownTestament()).toBe('Nouveau Testament');
    expect(screen.getByText('Gen.1.1')).toBeOnTheScreen();
    expect(chapterLinks()).toHaveLength(firstRows);

    await pressSearch();
    expect(screen.queryByText('Gen.1.1')).toBeNull();
    expect(screen.getByText('John.1.1')).toBeOnTheScreen();
  });

  it('reads the whole chapter of a hit into the panel, then opens the panel', async () => {
    const root = renderSearch();
    await search('que la lumière soit');

    await act(() =>
      fireEvent.press(screen.getByRole('link', { name: 'Lire le chapitre de Gen.1.3' })),
    );

    expect(root.state.verseText.title).toBe('Gen.1');
    expect(root.state.verseText.lines).toHaveLength(31);
    expect(root.state.verseText.lines[2].text).toBe(`3. ${genesis1(3)} `);
    expect(openDrawerTwoLevelsUp).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('que la lumière soit');
    expect(screen.getByText('Gen.1.3')).toBeOnTheScreen();
  });

  it.each([
    [
      'the Old Testament, then the picker on the New',
      'OT',
      'que la lumière soit',
      'NT',
      'Gen.1.3',
      'Gen.1',
      31,
    ],
    [
      'the New Testament, then the picker on the Old',
      'NT',
      "Voici l'Agneau de Dieu",
      'OT',
      'John.1.29',
      'John.1',
      51,
    ],
  ] as const)(
    'reads the chapter of a hit found in %s',
    async (_, searched, query, shown, key, title, verses) => {
      const root = renderSearch();
      await pickTestament(searched);
      await search(query);
      await pickTestament(shown);

      await readChapterOf(key);

      expect(root.state.verseText.title).toBe(title);
      expect(root.state.verseText.lines).toHaveLength(verses);
      expect(openDrawerTwoLevelsUp).toHaveBeenCalledTimes(1);
      expect(shownTestament()).toBe(shown === 'OT' ? "l'Ancien Testament" : 'Nouveau Testament');
      expect(screen.getByText(key)).toBeOnTheScreen();
    },
  );

  it.each([
    ['without a dot', 'zorglub'],
    ['holding a dot', 'zorglub.'],
  ])('shows the no-result row with no chapter to read for a query %s', async (_, query) => {
    renderSearch();
    await search(query);
    expect(screen.getByText('Aucun résultat trouvé pour')).toBeOnTheScreen();
    expect(screen.getByText(` ${query}`)).toBeOnTheScreen();
    expect(chapterLinks()).toHaveLength(0);
  });

  it('shows in bold where each verse holds the query, in the case and apostrophe of the verse', async () => {
    renderSearch();
    await search("dit à l'ÉTERNEL");
    const hits = chapterLinks().length;
    expect(hits).toBeGreaterThan(1);
    expect(boldTexts()).toHaveLength(hits);
    expect(new Set(boldTexts())).toEqual(new Set(['dit à l’Éternel']));
  });

  it('marks every place the query is found in a verse, in the colour of the row', async () => {
    const root = renderSearch();
    await act(() => root.state.setIsDarkMode(true));
    await search('LUMIÈRE');
    const verse = screen.getByText(genesis1(3));
    expect(verse).toHaveStyle({ color: 'white' });
    const marks = within(verse).getAllByText('lumière');
    expect(marks).toHaveLength(2);
    // Bold and nothing else: the colour is the verse's own.
    for (const mark of marks) {
      expect(StyleSheet.flatten<TextStyle>(mark.props.style)).toEqual({ fontWeight: 'bold' });
    }
  });

  it.each([
    ['an empty query, found in every verse', '', genesis1(1)],
    [
      'a query found nowhere, though in the no-result text',
      'sultat trouv',
      'Aucun résultat trouvé pour',
    ],
  ])('marks nothing for %s', async (_, query, shown) => {
    renderSearch();
    await search(query);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(boldTexts()).toEqual([]);
  });

  it('searches on Enter in the field as on the button', async () => {
    renderSearch();
    const user = userEvent.setup();
    await user.type(field(), 'que la lumière soit', { submitEditing: true });
    expect(screen.getByText('Gen.1.3')).toBeOnTheScreen();
    expect(chapterLinks()).toHaveLength(1);
  });

  it('does nothing when a key is pressed', async () => {
    const root = renderSearch();
    await search('que la lumière soit');
    await act(() => fireEvent.press(screen.getByText('Gen.1.3')));
    expect(root.state.verseText.title).toBe('');
    expect(openDrawerTwoLevelsUp).not.toHaveBeenCalled();
  });

  it('takes no 201st character', async () => {
    renderSearch();
    const user = userEvent.setup();
    await user.paste(field(), 'a'.repeat(199));
    await user.type(field(), 'bc');
    expect(field()).toHaveDisplayValue(`${'a'.repeat(199)}b`);
  });

  it('draws the rows and the field in the colours, sizes and families of the theme', async () => {
    const root = renderSearch();
    await act(() => {
      root.state.setIsDarkMode(true);
      root.state.setFontSize(20);
      root.state.setFType('Ubuntu');
    });
    await search('que la lumière soit');

    expect(screen.getByText(genesis1(3))).toHaveStyle({
      color: 'white',
      fontSize: 19,
      fontFamily: 'Ubuntu',
    });
    const link = { color: 'olive', opacity: 0.8, fontSize: 17, fontFamily: 'Ubuntu' };
    expect(screen.getByText('Gen.1.3')).toHaveStyle(link);
    expect(screen.getByText('Lire le chapitre')).toHaveStyle(link);
    expect(field()).toHaveStyle({ color: 'white', borderColor: '#ededed' });
  });
});

/** Data with the first frame in, whose pieces `held` picks wait until released. */
async function gatedData(held: (piece: DataPiece) => boolean) {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  let gated = false;
  const read = async (piece: DataPiece) => {
    if (gated && held(piece)) await arrived;
    return pieceText(piece);
  };
  const data = createScriptureData(read);
  await data.load(firstFramePieces());
  gated = true;
  return { data, release: () => act(async () => release()) };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const searchButton = () => screen.getByRole('button', { name: /^(Recherche|Chargement…)$/ });

describe('while the data still loads', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the button', () => act(() => fireEvent.press(searchButton()))],
    ['Enter in the field', () => act(() => fireEvent(field(), 'submitEditing'))],
  ])(
    'a search from %s says it is loading after 150 ms, lists no empty result, and lists the hits once the testament is in',
    async (_, run) => {
      const { data, release } = await gatedData(() => true);
      renderSearch(data);
      jest.useFakeTimers();
      await typeQuery('ordinateur');
      await run();
      await act(() => jest.advanceTimersByTime(149));
      expect(searchButton()).toHaveTextContent('Recherche');
      expect(searchButton()).toBeEnabled();
      await act(() => jest.advanceTimersByTime(1));
      expect(searchButton()).toHaveTextContent('Chargement…');
      expect(searchButton()).toBeDisabled();
      expect(screen.queryByText(/Aucun résultat/)).toBeNull();
      jest.useRealTimers();
      await release();
      await settle();
      expect(searchButton()).toHaveTextContent('Recherche');
      expect(screen.getAllByText(/Aucun résultat trouvé pour/)).toHaveLength(1);
      expect(screen.getByText(' ordinateur')).toBeOnTheScreen();
    },
  );

  it('drops a waiting search for a new one', async () => {
    const { data, release } = await gatedData(() => true);
    renderSearch(data);
    await search('ordinateur');
    await typeQuery('que la lumière soit');
    await act(() => fireEvent(field(), 'submitEditing'));
    await release();
    await settle();
    expect(screen.queryByText(/Aucun résultat/)).toBeNull();
    expect(screen.getByText('Gen.1.3')).toBeOnTheScreen();
  });

  it('opens the panel at once for a chapter still loading, and reads it in the version picked meanwhile', async () => {
    const { data, release } = await gatedData(
      (piece) => piece.kind === 'text' && piece.version === 'zun',
    );
    await act(() => data.load(testamentPieces('vek', 1)));
    const root = renderSearch(data);
    await pickTestament('NT');
    await search("Voici l'Agneau de Dieu");
    await act(() => root.state.selectVersion('zun'));

    await readChapterOf('John.1.29');
    expect(openDrawerTwoLevelsUp).toHaveBeenCalledTimes(1);
    expect(root.state.passage.get()).toMatchObject({
      status: 'loading',
      request: { title: 'John.1' },
    });
    expect(root.state.verseText.title).toBe('');

    await release();
    await settle();
    expect(root.state.passage.get()).toEqual({ status: 'shown' });
    expect(root.state.verseText.title).toBe('John.1');
    expect(root.state.verseText.lines[0].text).toBe(`1. ${john1(zun)._t[0]} `);
    expect(root.state.verseText.lines[0].text).not.toBe(`1. ${john1(vek)._t[0]} `);
  });
});
