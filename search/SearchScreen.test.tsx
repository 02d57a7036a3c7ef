import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { RootState } from '../state/RootStateProvider';
import { firstFramePieces, testamentPieces, type DataPiece } from '../scripture/dataPieces';
import { createScriptureData, type ScriptureData } from '../scripture/scriptureData';
import { chapterText } from '../scripture/testing/chapterText';
import { generatedLibrary, pieceText } from '../scripture/testing/generatedLibrary';
import { AppFrame } from '../frame/AppFrame';
import {
  navigationFrame,
  pick,
  pickerShows,
  RootStateProbe,
  renderWithNavigation,
  userOnFakeClock,
} from '../test-utils';

jest.mock('../state/speech');
jest.mock('../services/device');

const { vek, zun } = generatedLibrary().corpora;
const genesis1 = (verse: number) => chapterText('vek', 'Gen.1.')[verse - 1];
const john1 = (corpus: typeof vek) => corpus.books[1].find((chapter) => chapter._i === 'John.1.')!;

/**
 * The app's frame, gone on from the reader to the search screen; `root` follows the root state,
 * and `panelOpen` reads the passage drawer from the navigation state.
 */
async function renderSearch(data?: ScriptureData) {
  const root = {} as { state: RootState };
  const container = createNavigationContainerRef<ParamListBase>();
  renderWithNavigation(
    <>
      <AppFrame />
      <RootStateProbe onState={(state) => (root.state = state)} />
    </>,
    { data, container },
  );
  await act(() =>
    container.navigate('AppDrawer', { screen: 'Ferlane', params: { screen: 'Search' } }),
  );
  expect(container.getCurrentRoute()?.name).toBe('Search');
  return { root, panelOpen: () => navigationFrame(container).passageOpen };
}

const field = () => screen.getByPlaceholderText('Tapez le texte à rechercher');
const typeQuery = (text: string) => act(() => fireEvent.changeText(field(), text));
const pressSearch = () =>
  act(() => fireEvent.press(screen.getByRole('button', { name: /^recherche$/i })));
const TESTAMENTS = { OT: "l'Ancien Testament", NT: 'Nouveau Testament' } as const;
const pickTestament = (value: 'OT' | 'NT') => pick('Choisir le testament', TESTAMENTS[value]);
const shownTestament = () => pickerShows('Choisir le testament').shows;
const chapterLinks = () => screen.queryAllByRole('link', { name: /^Lire le chapitre/ });
const readChapterOf = (key: string) =>
  act(() => fireEvent.press(screen.getByRole('link', { name: `Lire le chapitre de ${key}` })));
/** The texts drawn in bold, in order, but the headings: the header bars' titles are bold too. */
const boldTexts = () =>
  screen
    .queryAllByText(/./)
    .filter((text) => text.props.accessibilityRole !== 'header')
    .filter((text) => StyleSheet.flatten<TextStyle>(text.props.style)?.fontWeight === 'bold')
    .map((text) => text.props.children);

async function search(query: string) {
  await typeQuery(query);
  await pressSearch();
}

afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('starts empty on the Old Testament and lists hits only when Recherche is pressed', async () => {
    await renderSearch();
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
    await renderSearch();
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
    const { root, panelOpen } = await renderSearch();
    await search('que la lumière soit');

    await act(() =>
      fireEvent.press(screen.getByRole('link', { name: 'Lire le chapitre de Gen.1.3' })),
    );

    expect(root.state.verseText.title).toBe('Gen.1');
    expect(root.state.verseText.lines).toHaveLength(31);
    expect(root.state.verseText.lines[2].text).toBe(`3. ${genesis1(3)} `);
    expect(panelOpen()).toBe(true);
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
      const { root, panelOpen } = await renderSearch();
      await pickTestament(searched);
      await search(query);
      await pickTestament(shown);

      await readChapterOf(key);

      expect(root.state.verseText.title).toBe(title);
      expect(root.state.verseText.lines).toHaveLength(verses);
      expect(panelOpen()).toBe(true);
      expect(shownTestament()).toBe(TESTAMENTS[shown]);
      expect(screen.getByText(key)).toBeOnTheScreen();
    },
  );

  it.each([
    ['without a dot', 'zorglub'],
    ['holding a dot', 'zorglub.'],
  ])('shows the no-result row with no chapter to read for a query %s', async (_, query) => {
    await renderSearch();
    await search(query);
    expect(screen.getByText('Aucun résultat trouvé pour')).toBeOnTheScreen();
    expect(screen.getByText(` ${query}`)).toBeOnTheScreen();
    expect(chapterLinks()).toHaveLength(0);
  });

  it('shows in bold where each verse holds the query, in the case and apostrophe of the verse', async () => {
    await renderSearch();
    await search("dit à l'ÉTERNEL");
    const hits = chapterLinks().length;
    expect(hits).toBeGreaterThan(1);
    expect(boldTexts()).toHaveLength(hits);
    expect(new Set(boldTexts())).toEqual(new Set(['dit à l’Éternel']));
  });

  it('marks every place the query is found in a verse, in the colour of the row', async () => {
    const { root } = await renderSearch();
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
    await renderSearch();
    await search(query);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(boldTexts()).toEqual([]);
  });

  it('searches on Enter in the field as on the button', async () => {
    const user = userOnFakeClock();
    await renderSearch();
    await user.type(field(), 'que la lumière soit', { submitEditing: true });
    expect(screen.getByText('Gen.1.3')).toBeOnTheScreen();
    expect(chapterLinks()).toHaveLength(1);
  });

  it('does nothing when a key is pressed', async () => {
    const { root, panelOpen } = await renderSearch();
    await search('que la lumière soit');
    await act(() => fireEvent.press(screen.getByText('Gen.1.3')));
    expect(root.state.verseText.title).toBe('');
    expect(panelOpen()).toBe(false);
  });

  it('takes no 201st character', async () => {
    const user = userOnFakeClock();
    await renderSearch();
    await user.paste(field(), 'a'.repeat(199));
    await user.type(field(), 'bc');
    expect(field()).toHaveDisplayValue(`${'a'.repeat(199)}b`);
  });

  it('draws the rows and the field in the colours, sizes and families of the theme', async () => {
    const { root } = await renderSearch();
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

/** Lets what the released data set going come due: its reads, then the lists it fills. */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
const searchButton = () => screen.getByRole('button', { name: /^(recherche|chargement…)$/i });

describe('while the data still loads', () => {
  // The loading flag's 150 ms pass when a test says so, not in real time.
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['the button', () => act(() => fireEvent.press(searchButton()))],
    ['Enter in the field', () => act(() => fireEvent(field(), 'submitEditing'))],
  ])(
    'a search from %s says it is loading after 150 ms, lists no empty result, and lists the hits once the testament is in',
    async (_, run) => {
      const { data, release } = await gatedData(() => true);
      await renderSearch(data);
      await typeQuery('ordinateur');
      await run();
      await act(() => jest.advanceTimersByTime(149));
      expect(searchButton()).toHaveTextContent(/^recherche$/i);
      expect(searchButton()).toBeEnabled();
      await act(() => jest.advanceTimersByTime(1));
      expect(searchButton()).toHaveTextContent(/^chargement…$/i);
      expect(searchButton()).toBeDisabled();
      expect(screen.queryByText(/Aucun résultat/)).toBeNull();
      await release();
      await settle();
      expect(searchButton()).toHaveTextContent(/^recherche$/i);
      expect(screen.getAllByText(/Aucun résultat trouvé pour/)).toHaveLength(1);
      expect(screen.getByText(' ordinateur')).toBeOnTheScreen();
    },
  );

  it('drops a waiting search for a new one', async () => {
    const { data, release } = await gatedData(() => true);
    await renderSearch(data);
    await search('ordinateur');
    await typeQuery('que la lumière soit');
    await act(() => fireEvent(field(), 'submitEditing'));
    await release();
    await settle();
    expect(screen.queryByText(/Aucun résultat/)).toBeNull();
    expect(screen.getByText('Gen.1.3')).toBeOnTheScreen();
  });

  it('reads a found chapter in the version the reader shows, not in one still on its way', async () => {
    const { data, release } = await gatedData(
      (piece) => piece.kind === 'text' && piece.version === 'zun',
    );
    await act(() => data.load(testamentPieces('vek', 1)));
    const { root, panelOpen } = await renderSearch(data);
    await pickTestament('NT');
    await search("Voici l'Agneau de Dieu");
    await act(() => root.state.selectVersion('zun'));

    await readChapterOf('John.1.29');
    expect(panelOpen()).toBe(true);
    expect(root.state.passage.get()).toEqual({ status: 'shown' });
    expect(root.state.verseText.title).toBe('John.1');
    expect(root.state.verseText.lines[0].text).toBe(`1. ${john1(vek)._t[0]} `);
    expect(root.state.verseText.lines[0].text).not.toBe(`1. ${john1(zun)._t[0]} `);
    await release();
    await settle();
  });
});
