import { act, fireEvent, screen } from '@testing-library/react-native';

import { firstFramePieces, type DataPiece } from '../scripture/dataPieces';
import { createLibraryLoader } from '../scripture/libraryLoader';
import { chapterText } from '../scripture/testing/chapterText';
import { generatedLibrary, pieceText } from '../scripture/testing/generatedLibrary';
import { AppFrame } from '../shell/AppFrame';
import { openDrawerTwoLevelsUp } from '../shell/navigation';
import { showToast } from '../services/toast';
import { renderWithNavigation, RootStateProbe } from '../test-utils';
import type { RootState } from './RootStateProvider';
import { speak } from './speech';

jest.mock('./speech');
jest.mock('../services/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../shell/navigation', () => ({
  ...jest.requireActual('../shell/navigation'),
  openDrawerTwoLevelsUp: jest.fn(),
}));
jest.mock('../services/ads', () => ({
  setAdTestDevice: jest.fn(() => Promise.resolve()),
  showInterstitial: jest.fn(),
}));
jest.mock('../services/device', () => ({ __esModule: true, isRealDevice: jest.fn(() => false) }));

const full = generatedLibrary();

/** Data that is held back until the test lets it arrive, or fails. */
function heldData() {
  const held: { resolve: (text: string) => void; reject: (e: Error) => void; piece: DataPiece }[] =
    [];
  let open = true;
  const loader = createLibraryLoader((piece) =>
    open
      ? Promise.resolve(pieceText(piece))
      : new Promise((resolve, reject) => held.push({ resolve, reject, piece })),
  );
  const settle = (outcome: 'arrive' | 'fail') =>
    act(async () => {
      for (const read of held.splice(0)) {
        if (outcome === 'arrive') read.resolve(pieceText(read.piece));
        else read.reject(new Error('network down'));
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return {
    loader,
    hold: () => (open = false),
    arrive: () => settle('arrive'),
    fail: () => settle('fail'),
    heldCount: () => held.length,
  };
}

async function renderWhileLoading() {
  const data = heldData();
  await data.loader.load(firstFramePieces());
  data.hold();
  const root = {} as { state: RootState };
  renderWithNavigation(
    <>
      <AppFrame />
      <RootStateProbe onState={(state) => (root.state = state)} />
    </>,
    { loader: data.loader },
  );
  return { ...data, root };
}

const pick = (label: string, value: string) =>
  act(() => fireEvent(screen.getByLabelText(label), 'valueChange', value));
const readAloud = () => screen.getByRole('switch', { name: 'Lire le chapitre à voix haute' });
const heading = () => screen.getByRole('header', { name: /^[^.]+ \d+$/ });

beforeEach(() => jest.clearAllMocks());

describe('picks made while the data still loads', () => {
  it('show a book once it is in, and the picks after it in turn', async () => {
    const { root, arrive } = await renderWhileLoading();
    await pick('Livre', 'Apocalypse');
    await pick('Chapitre', '3');
    expect(heading()).toHaveTextContent('Genèse 1');
    await arrive();
    expect(heading()).toHaveTextContent('Apocalypse 3');
    expect(root.state.chapterVerses.map((verse) => verse.vs)).toEqual(chapterText('vek', 'Rev.3.'));
    // The book's references came with it: the first verse's links show.
    const [firstReference] = full.crossReferences.books['Rev.3.1'];
    expect(screen.getAllByRole('link', { name: firstReference }).length).toBeGreaterThan(0);
  });

  it('switch version once the other version of the book is in', async () => {
    const { root, arrive } = await renderWhileLoading();
    await pick('Version', 'zun');
    expect(root.state.versionKey).toBe('vek');
    await arrive();
    expect(root.state.versionKey).toBe('zun');
    expect(screen.getByText(chapterText('zun', 'Gen.1.')[0])).toBeOnTheScreen();
  });

  it('open a reference into a book still loading once its lines are in', async () => {
    const { root, arrive } = await renderWhileLoading();
    await act(() => fireEvent.press(screen.getAllByRole('link', { name: 'John.1.1-John.1.3' })[0]));
    expect(openDrawerTwoLevelsUp).not.toHaveBeenCalled();
    await arrive();
    expect(openDrawerTwoLevelsUp).toHaveBeenCalledTimes(1);
    expect(root.state.verseText.title).toBe('John.1.1-John.1.3');
    expect(root.state.verseText.lines.map((line) => line.text)).toEqual(
      chapterText('vek', 'John.1.')
        .slice(0, 3)
        .map((text, i) => `${i + 1}. ${text} `),
    );
  });

  it('read aloud the chapter they land on when reading is turned on behind them', async () => {
    const { root, arrive } = await renderWhileLoading();
    await pick('Livre', 'Jude');
    await act(() => fireEvent(readAloud(), 'valueChange', true));
    expect(readAloud()).toBeChecked();
    expect(speak).not.toHaveBeenCalled();
    await arrive();
    expect(readAloud()).toBeChecked();
    expect(root.state.isReading).toBe(true);
    const spoken = jest.mocked(speak).mock.calls.map(([text]) => text);
    expect(spoken).toHaveLength(1 + chapterText('vek', 'Jude.1.').length);
    expect(spoken[0]).toBe('Jude Chapitre 1');
    expect(showToast).toHaveBeenCalledWith('Lire Jude Chapitre 1 !');
  });

  it('read nothing when reading is turned on and off again while they wait', async () => {
    const { arrive } = await renderWhileLoading();
    await pick('Livre', 'Jude');
    await act(() => fireEvent(readAloud(), 'valueChange', true));
    await act(() => fireEvent(readAloud(), 'valueChange', false));
    await arrive();
    expect(readAloud()).not.toBeChecked();
    expect(speak).not.toHaveBeenCalled();
  });

  it('leave the reader as it was when the book fails, say so once, and load it on the next try', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { root, fail, arrive } = await renderWhileLoading();
    await pick('Livre', 'Apocalypse');
    await pick('Livre', 'Jude');
    await fail();
    await fail();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Le texte biblique n’a pas pu être chargé.');
    expect(root.state).toMatchObject({ selectedBook: 'Genèse', selectedChapter: 1 });
    expect(heading()).toHaveTextContent('Genèse 1');
    expect(warn).toHaveBeenCalledWith(
      'scripture data: vek/Rev.1 could not be loaded',
      expect.any(Error),
    );
    await pick('Livre', 'Apocalypse');
    await arrive();
    expect(heading()).toHaveTextContent('Apocalypse 1');
    warn.mockRestore();
  });
});
