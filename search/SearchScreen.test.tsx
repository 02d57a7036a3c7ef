import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { RootState } from '../reading/RootStateProvider';
import { firstFramePieces, type DataPiece } from '../scripture/dataPieces';
import { createLibraryLoader, type LibraryLoader } from '../scripture/libraryLoader';
import { generatedLibrary, pieceText } from '../scripture/testing/generatedLibrary';
import { openDrawerTwoLevelsUp } from '../shell/navigation';
import { RootStateProbe, renderWithNavigation } from '../test-utils';
import { SearchScreen } from './SearchScreen';

jest.mock('../shell/navigation', () => ({
  ...jest.requireActual('../shell/navigation'),
  openDrawerTwoLevelsUp: jest.fn(),
}));
jest.mock('../services/device', () => ({ __esModule: true, isRealDevice: jest.fn(() => false) }));

const [oldTestament] = generatedLibrary().corpora.vek.books;
const genesis1 = (verse: number) => oldTestament[0]._t[verse - 1];

const Stack = createNativeStackNavigator();

/** The search screen in a stack of its own; the returned object follows the root state. */
function renderSearch(loader?: LibraryLoader) {
  const root = {} as { state: RootState };
  renderWithNavigation(
    <>
      <Stack.Navigator>
        <Stack.Screen name="Search" component={SearchScreen} />
      </Stack.Navigator>
      <RootStateProbe onState={(state) => (root.state = state)} />
    </>,
    { loader },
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

async function search(query: string) {
  await typeQuery(query);
  await pressSearch();
}

beforeEach(() => jest.mocked(openDrawerTwoLevelsUp).mockClear());

describe('SearchScreen', () => {
  it('starts empty on the Old Testament and lists hits only when Recherche is pressed', async () => {
    renderSearch();
    expect(field().props.value).toBe('');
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
    expect(field().props.value).toBe('que la lumière soit');
    expect(screen.getByText('Gen.1.3')).toBeOnTheScreen();
  });

  it('reads nothing for an Old Testament hit once the picker shows the New, but still opens the panel', async () => {
    const root = renderSearch();
    await search('que la lumière soit');
    await pickTestament('NT');

    await act(() =>
      fireEvent.press(screen.getByRole('link', { name: 'Lire le chapitre de Gen.1.3' })),
    );

    expect(root.state.verseText).toEqual({ title: '', lines: [] });
    expect(openDrawerTwoLevelsUp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['offers no chapter for a query without a dot', 'zorglub', 0],
    ['offers the chapter link for a query holding a dot', 'zorglub.', 1],
  ])('shows the no-result row and %s', async (_, query, links) => {
    renderSearch();
    await search(query);
    expect(screen.getByText('Aucun résultat trouvé pour')).toBeOnTheScreen();
    expect(screen.getByText(` ${query}`)).toBeOnTheScreen();
    expect(chapterLinks()).toHaveLength(links);
  });

  it('opens the panel unchanged from the no-result row of a query holding a dot', async () => {
    const root = renderSearch();
    await search('zorglub.');
    await act(() =>
      fireEvent.press(screen.getByRole('link', { name: 'Lire le chapitre de zorglub.' })),
    );
    expect(root.state.verseText).toEqual({ title: '', lines: [] });
    expect(openDrawerTwoLevelsUp).toHaveBeenCalledTimes(1);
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
    expect(field().props.value).toBe(`${'a'.repeat(199)}b`);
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

describe('a search while the testament still loads', () => {
  it('says it is loading, lists no empty result, and lists the hits once the testament is in', async () => {
    let release = () => {};
    const arrived = new Promise<void>((resolve) => (release = resolve));
    let gated = false;
    const read = async (piece: DataPiece) => {
      if (gated) await arrived;
      return pieceText(piece);
    };
    const loader = createLibraryLoader(read);
    await loader.load(firstFramePieces());
    gated = true;
    renderSearch(loader);
    await search('ordinateur');
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByRole('button', { name: 'Chargement…' })).toHaveTextContent('Chargement…');
    expect(screen.queryByText(/Aucun résultat/)).toBeNull();
    await act(async () => release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('button', { name: 'Recherche' })).toHaveTextContent('Recherche');
    expect(screen.getByText(/Aucun résultat trouvé pour/)).toBeOnTheScreen();
  });
});
