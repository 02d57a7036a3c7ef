import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { firstFramePieces, pieceFile, type DataPiece } from '../scripture/dataPieces';
import { createScriptureData } from '../scripture/scriptureData';
import { chapterText } from '../scripture/testing/chapterText';
import { generatedLibrary, pieceText } from '../scripture/testing/generatedLibrary';
import { AppFrame } from '../frame/AppFrame';
import { showToast } from '../services/toast';
import { isOn, navigationFrame, pick, pickerShows, renderWithNavigation } from '../test-utils';
import { speak } from '../state/speech';

jest.mock('../state/speech');
jest.mock('../services/toast');
jest.mock('../services/ads');
jest.mock('../services/device');

const full = generatedLibrary();

/** Data whose pieces, once `hold` is called, wait until the test lets them arrive, or fail. */
function heldData() {
  const held: { resolve: (text: string) => void; reject: (e: Error) => void; piece: DataPiece }[] =
    [];
  let open = true;
  const onFailure = jest.fn();
  const data = createScriptureData(
    (piece) =>
      open
        ? Promise.resolve(pieceText(piece))
        : new Promise((resolve, reject) => held.push({ resolve, reject, piece })),
    { onFailure },
  );
  /** Settles the held reads, or those of the files named. */
  const settle = (outcome: 'arrive' | 'fail', files?: string[]) =>
    act(async () => {
      const chosen = held.filter(({ piece }) => !files || files.includes(pieceFile(piece)));
      for (const read of chosen) {
        held.splice(held.indexOf(read), 1);
        if (outcome === 'arrive') read.resolve(pieceText(read.piece));
        else read.reject(new Error('network down'));
      }
      // Microtasks only, so that the data lands under fake timers too.
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    });
  return {
    data,
    onFailure,
    hold: () => (open = false),
    arrive: (...files: string[]) => settle('arrive', files.length > 0 ? files : undefined),
    fail: (...files: string[]) => settle('fail', files.length > 0 ? files : undefined),
  };
}

async function renderWhileLoading() {
  const held = heldData();
  await held.data.load(firstFramePieces());
  held.hold();
  const container = createNavigationContainerRef<ParamListBase>();
  renderWithNavigation(<AppFrame />, { data: held.data, container });
  return { ...held, container };
}

const READ_ALOUD = 'Lire le chapitre à voix haute';
const readAloud = () => screen.getByLabelText(READ_ALOUD);
const heading = () => screen.getByRole('header', { name: /^[^.]+ \d+$/ });
const versesShown = () =>
  screen.getAllByLabelText(/^\d+\. /).map((verse) => verse.props.children as string);

// The data's warnings of the failures these tests cause on purpose.
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

type Case = {
  picks: [string, string][];
  pickers: { book: string; chapter: string; chapters: number; version: string };
  /** The heading and the verses (version, chapter key) once the pick's data is in. */
  lands: { heading: string; verses: ['vek' | 'zun', string] };
};

describe('a pick while its data still loads', () => {
  it.each<[string, Case]>([
    [
      'a book',
      {
        picks: [['Livre', 'Ruth']],
        pickers: { book: 'Ruth', chapter: '1', chapters: 4, version: 'LSG' },
        lands: { heading: 'Ruth 1', verses: ['vek', 'Ruth.1.'] },
      },
    ],
    [
      'a book, then a chapter from its own list',
      {
        picks: [
          ['Livre', 'Ruth'],
          ['Chapitre', '4'],
        ],
        pickers: { book: 'Ruth', chapter: '4', chapters: 4, version: 'LSG' },
        lands: { heading: 'Ruth 4', verses: ['vek', 'Ruth.4.'] },
      },
    ],
    [
      'a chapter in a piece not in yet',
      {
        picks: [['Chapitre', '12']],
        pickers: { book: 'Genèse', chapter: '12', chapters: 50, version: 'LSG' },
        lands: { heading: 'Genèse 12', verses: ['vek', 'Gen.12.'] },
      },
    ],
    [
      'the other version',
      {
        picks: [['Version', 'DARBY']],
        pickers: { book: 'Genèse', chapter: '1', chapters: 50, version: 'DARBY' },
        lands: { heading: 'Genèse 1', verses: ['zun', 'Gen.1.'] },
      },
    ],
    [
      'a book, then another: the latest wins',
      {
        picks: [
          ['Livre', 'Apocalypse'],
          ['Livre', 'Jude'],
        ],
        pickers: { book: 'Jude', chapter: '1', chapters: 1, version: 'LSG' },
        lands: { heading: 'Jude 1', verses: ['vek', 'Jude.1.'] },
      },
    ],
  ])('shows %s in the pickers at once, and its chapter once it is in', async (_, wanted) => {
    const { arrive } = await renderWhileLoading();
    for (const [label, value] of wanted.picks) await pick(label, value);
    const { book, chapter, chapters, version } = wanted.pickers;
    expect(pickerShows('Livre').shows).toBe(book);
    expect(pickerShows('Chapitre')).toEqual({ shows: chapter, choices: chapters });
    expect(pickerShows('Version').shows).toBe(version);
    expect(heading()).toHaveTextContent('Genèse 1');
    expect(versesShown()[0]).toBe(chapterText('vek', 'Gen.1.')[0]);

    await arrive();
    expect(heading()).toHaveTextContent(wanted.lands.heading);
    const [inVersion, key] = wanted.lands.verses;
    expect(versesShown()).toEqual(chapterText(inVersion, key).slice(0, versesShown().length));
    expect(pickerShows('Livre').shows).toBe(book);
  });

  it('shows a chapter whose data is in at once, even behind one still waiting', async () => {
    const { arrive } = await renderWhileLoading();
    await pick('Livre', 'Apocalypse');
    await pick('Livre', 'Genèse');
    await pick('Chapitre', '2');
    expect(heading()).toHaveTextContent('Genèse 2');
    // The book given up on lands later and changes nothing.
    await arrive();
    expect(heading()).toHaveTextContent('Genèse 2');
  });

  it('never shows a pick replaced while it waited, even when its data comes first', async () => {
    const { arrive } = await renderWhileLoading();
    await pick('Livre', 'Apocalypse');
    await pick('Livre', 'Jude');
    await arrive('vek/Rev.1', 'refs/Rev.1');
    expect(heading()).toHaveTextContent('Genèse 1');
    await arrive();
    expect(heading()).toHaveTextContent('Jude 1');
  });

  it('brings the book’s references with it: the first verse’s links show', async () => {
    const { arrive } = await renderWhileLoading();
    await pick('Livre', 'Apocalypse');
    await pick('Chapitre', '3');
    await arrive();
    const [firstReference] = full.crossReferences.books['Rev.3.1'];
    expect(screen.getAllByRole('link', { name: firstReference }).length).toBeGreaterThan(0);
  });

  it('says it is loading only once the wait has lasted 150 ms', async () => {
    jest.useFakeTimers();
    try {
      const { arrive } = await renderWhileLoading();
      await pick('Livre', 'Apocalypse');
      const spinner = () => screen.queryByLabelText('Chargement du livre');
      await act(() => jest.advanceTimersByTime(149));
      expect(spinner()).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      expect(spinner()).toBeOnTheScreen();
      await arrive();
      expect(spinner()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('returns the pickers to the chapter shown when the data fails, says so once, and loads on the next try', async () => {
    const { fail, arrive, onFailure } = await renderWhileLoading();
    await pick('Livre', 'Apocalypse');
    await pick('Livre', 'Jude');
    await fail();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(heading()).toHaveTextContent('Genèse 1');
    expect(pickerShows('Livre').shows).toBe('Genèse');
    expect(pickerShows('Chapitre')).toEqual({ shows: '1', choices: 50 });
    expect(warn).toHaveBeenCalledWith(
      'scripture data: vek/Jude.1 could not be loaded',
      expect.any(Error),
    );
    await pick('Livre', 'Apocalypse');
    await arrive();
    expect(heading()).toHaveTextContent('Apocalypse 1');
  });
});

describe('reading aloud turned on while a pick waits', () => {
  it('reads the chapter the pick lands on', async () => {
    const { arrive } = await renderWhileLoading();
    await pick('Livre', 'Jude');
    await act(() => fireEvent(readAloud(), 'valueChange', true));
    expect(isOn(READ_ALOUD)).toBe(true);
    expect(speak).not.toHaveBeenCalled();
    await arrive();
    expect(isOn(READ_ALOUD)).toBe(true);
    const spoken = jest.mocked(speak).mock.calls.map(([text]) => text);
    expect(spoken).toHaveLength(1 + chapterText('vek', 'Jude.1.').length);
    expect(spoken[0]).toBe('Jude Chapitre 1');
    expect(showToast).toHaveBeenCalledWith('Lire Jude Chapitre 1 !');
  });

  it.each([
    ['turned off again', () => act(() => fireEvent(readAloud(), 'valueChange', false))],
    ['followed by another pick', () => pick('Chapitre', '1')],
  ])('reads nothing when %s before the chapter is in', async (_, then) => {
    const { arrive } = await renderWhileLoading();
    await pick('Livre', 'Jude');
    await act(() => fireEvent(readAloud(), 'valueChange', true));
    await then();
    await arrive();
    expect(isOn(READ_ALOUD)).toBe(false);
    expect(speak).not.toHaveBeenCalled();
  });
});

describe('a passage whose book is still loading', () => {
  const reference = 'John.1.1-John.1.3';
  const press = () =>
    act(() => fireEvent.press(screen.getAllByRole('link', { name: reference })[0]));

  it('opens the panel at once under its title, and shows its lines once they are in', async () => {
    const { arrive, container } = await renderWhileLoading();
    await press();
    expect(navigationFrame(container).passageOpen).toBe(true);
    expect(screen.getByRole('header', { name: reference })).toBeOnTheScreen();
    expect(screen.queryByText(/^1\. /)).toBeNull();
    await arrive();
    const john1 = chapterText('vek', 'John.1.');
    for (const verse of [1, 2, 3]) {
      expect(screen.getByText(`${verse}. ${john1[verse - 1]} `)).toBeOnTheScreen();
    }
    expect(screen.queryByText(`4. ${john1[3]} `)).toBeNull();
  });

  it('says it could not be loaded, and shows it once tried again', async () => {
    const { fail, arrive, onFailure } = await renderWhileLoading();
    await press();
    await fail();
    expect(screen.getByRole('alert')).toHaveTextContent('Le passage n’a pas pu être chargé.');
    expect(onFailure).toHaveBeenCalledTimes(1);
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^réessayer$/i })));
    expect(screen.queryByRole('alert')).toBeNull();
    await arrive();
    expect(screen.getByText(`1. ${chapterText('vek', 'John.1.')[0]} `)).toBeOnTheScreen();
  });
});

describe('a passage asked for while another version’s pick waits', () => {
  it('is in the version shown, and stays so when that pick fails', async () => {
    const { arrive, fail } = await renderWhileLoading();
    await pick('Version', 'DARBY');
    await act(() => fireEvent.press(screen.getAllByRole('link', { name: 'John.1.1-John.1.3' })[0]));
    await arrive('vek/John.1', 'refs/John.1');
    await fail();
    expect(pickerShows('Version').shows).toBe('LSG');
    const [lsg, darby] = [chapterText('vek', 'John.1.'), chapterText('zun', 'John.1.')];
    expect(lsg[0]).not.toBe(darby[0]);
    for (const verse of [1, 2, 3]) {
      expect(screen.getByText(`${verse}. ${lsg[verse - 1]} `)).toBeOnTheScreen();
    }
    expect(screen.queryByText(`1. ${darby[0]} `)).toBeNull();
  });
});
