import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { prepareVoice, speak, stopSpeaking } from '../../reading/speech';
import type { RootState } from '../../reading/RootStateProvider';
import { generatedLibrary } from '../../scripture/testing/generatedLibrary';
import { renderWithNavigation, RootStateProbe } from '../../test-utils';
import { setAdTestDevice, showInterstitial } from '../../services/ads';
import { AppFrame } from '../AppFrame';
import { now } from '../../services/clock';
import { config } from '../config';
import { shareText } from '../../services/share';
import { showToast } from '../../services/toast';

/*
 * The reader's operations, each with what it must leave behind, for the tables that make our
 * service modules fail one by one. The tables mock those modules, as the frame's own tests do.
 */

const { corpora } = generatedLibrary();
const verses = (version: 'vek' | 'zun', testament: 0 | 1, chapterKey: string) =>
  corpora[version].books[testament].find((chapter) => chapter._i === chapterKey)?._t ?? [];

const failure = () => new Error('the service failed');
export const throwing = () => {
  throw failure();
};
export const rejecting = () => Promise.reject(failure());

let state: RootState;
const navigation = createNavigationContainerRef<ParamListBase>();
const pick = (label: string, value: string) =>
  act(() => fireEvent(screen.getByLabelText(label), 'valueChange', value));
const flip = (label: string) =>
  act(() => {
    const control = screen.getByLabelText(label);
    fireEvent(control, 'valueChange', !control.props.value);
  });
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const tapAt = (time: number, text: string) => {
  jest.mocked(now).mockReturnValue(time);
  return press(screen.getByText(text));
};
const openMenuEntry = async (entry: string) => {
  await press(screen.getByLabelText('Ouvrir le menu'));
  await press(screen.getByRole('button', { name: entry }));
};
const READ = 'Lire le chapitre à voix haute';
const START = 1_700_000_000_000;

/** What the reader must show: the heading, the state's chapter and its first verse. */
function expectChapter(book: string, chapter: number, text: string[]) {
  expect(screen.getByRole('header', { name: `${book} ${chapter}` })).toBeOnTheScreen();
  expect(state).toMatchObject({ selectedBook: book, selectedChapter: chapter });
  expect(state.chapterVerses.map((verse) => verse.vs)).toEqual(text);
  expect(screen.getByText(text[0])).toBeOnTheScreen();
}

export type Operation = [string, (fault: string) => Promise<void>];

/** Every operation a reader makes, each with what it must leave behind. */
export const operations: Operation[] = [
  [
    'start',
    async () => {
      expectChapter('Genèse', 1, verses('vek', 0, 'Gen.1.'));
      expect(state).toMatchObject({ isReading: false, showReferences: true, versionKey: 'vek' });
      expect(state.chapterOptions).toHaveLength(50);
    },
  ],
  [
    'pick a book at chapter 3',
    async () => {
      await pick('Chapitre', '3');
      await pick('Livre', 'Josué');
      expectChapter('Josué', 3, verses('vek', 0, 'Josh.3.'));
      expect(state.chapterOptions).toHaveLength(24);
      // Every step of both picks ran, whichever service failed on the way.
      expect(stopSpeaking).toHaveBeenCalledTimes(2);
      expect(showInterstitial).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'pick a chapter',
    async () => {
      await pick('Chapitre', '3');
      expectChapter('Genèse', 3, verses('vek', 0, 'Gen.3.'));
    },
  ],
  [
    'pick another version at Jean 5',
    async () => {
      await pick('Livre', 'Jean');
      await pick('Chapitre', '5');
      await pick('Version', 'zun');
      expectChapter('Jean', 1, verses('zun', 1, 'John.1.'));
      expect(state.versionKey).toBe('zun');
      expect(state.chapterOptions).toHaveLength(21);
      expect(stopSpeaking).toHaveBeenCalledTimes(3);
      expect(showInterstitial).toHaveBeenCalledTimes(1);
      expect(setAdTestDevice).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'pick the version already shown',
    async () => {
      await pick('Chapitre', '3');
      await pick('Version', 'vek');
      expectChapter('Genèse', 3, verses('vek', 0, 'Gen.3.'));
    },
  ],
  [
    'turn reading aloud on',
    async (fault) => {
      await flip(READ);
      // An engine that cannot take the texts ends the reading as if it had been stopped.
      expect(state.isReading).toBe(fault !== 'speak throwing');
      expect(screen.getByLabelText(READ).props.value).toBe(state.isReading);
    },
  ],
  [
    'turn reading aloud off',
    async (fault) => {
      await flip(READ);
      // Reading that could not start is off already: the second flip starts it again.
      const started = fault !== 'speak throwing';
      expect(state.isReading).toBe(started);
      await flip(READ);
      expect(state.isReading).toBe(false);
      expect(screen.getByLabelText(READ).props.value).toBe(false);
      expect(stopSpeaking).toHaveBeenCalledTimes(started ? 1 : 0);
    },
  ],
  [
    'pick a chapter while reading aloud',
    async () => {
      await flip(READ);
      await pick('Chapitre', '2');
      expect(state.isReading).toBe(false);
      expect(stopSpeaking).toHaveBeenCalledTimes(1);
      expectChapter('Genèse', 2, verses('vek', 0, 'Gen.2.'));
    },
  ],
  [
    'hear the last verse of the chapter',
    async () => {
      await flip(READ);
      const handed = jest.mocked(speak).mock.calls;
      await act(() => handed[handed.length - 1][1].onDone());
      expect(state.isReading).toBe(false);
    },
  ],
  [
    'turn the references off',
    async () => {
      await flip('Montrer les références');
      expect(state.showReferences).toBe(false);
      expect(screen.queryAllByRole('link')).toHaveLength(0);
    },
  ],
  [
    'double tap a verse, then tap it again',
    async () => {
      const [first, second] = verses('vek', 0, 'Gen.1.');
      await tapAt(START, first);
      await tapAt(START + 100, second);
      // The failed share still counts the tap: a third one soon after shares again.
      await tapAt(START + 200, second);
      expect(shareText).toHaveBeenCalledTimes(2);
      expect(shareText).toHaveBeenLastCalledWith(`Gen.1.2\n${second}\n${config.verseShareLink}`);
    },
  ],
  [
    'press a cross-reference',
    async () => {
      await press(screen.getAllByRole('link', { name: 'Heb.11.3' })[0]);
      expect(state.verseText.title).toBe('Heb.11.3');
      expect(screen.getByRole('header', { name: 'Heb.11.3' })).toBeOnTheScreen();
      await press(screen.getByLabelText('Fermer le passage'));
    },
  ],
  [
    'share the app from the menu',
    async () => {
      await openMenuEntry('Partager cette application');
      expect(shareText).toHaveBeenCalledWith(
        `Veuillez installer App Ferlane ${config.appShareLink}`,
      );
      await press(screen.getByLabelText('Fermer le menu'));
    },
  ],
  [
    'search, read a found chapter and go back',
    async () => {
      await openMenuEntry('Recherche de texte biblique');
      await act(() =>
        fireEvent.changeText(screen.getByPlaceholderText('Tapez le texte à rechercher'), 'lumière'),
      );
      await press(screen.getByRole('button', { name: 'Rechercher' }));
      await press(screen.getByRole('link', { name: 'Lire le chapitre de Gen.1.3' }));
      expect(state.verseText.title).toBe('Gen.1');
      expect(state.verseText.lines).toHaveLength(31);
      await press(screen.getByLabelText('Fermer le passage'));
      await act(() => navigation.goBack());
      expect(navigation.getCurrentRoute()?.name).toBe('Ferlane');
    },
  ],
  [
    'switch to the dark theme in the menu',
    async () => {
      await press(screen.getByLabelText('Ouvrir le menu'));
      await flip('Thème sombre');
      expect(state.isDarkMode).toBe(true);
      await press(screen.getByLabelText('Fermer le menu'));
    },
  ],
];

/**
 * Lets every promise the operation started settle inside its test: Jest fails the test that
 * is running when a rejection goes unhandled, so this is where an unhandled one shows.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const warn = jest.spyOn(console, 'warn');
const error = jest.spyOn(console, 'error');

/** Every service working again, for the next case. */
export function resetServices(): void {
  jest.clearAllMocks();
  [
    speak,
    stopSpeaking,
    prepareVoice,
    shareText,
    showToast,
    setAdTestDevice,
    showInterstitial,
  ].forEach((service) => jest.mocked(service).mockReset());
  jest.mocked(shareText).mockResolvedValue();
  jest.mocked(setAdTestDevice).mockResolvedValue(undefined);
  jest.mocked(now).mockReturnValue(0);
  warn.mockImplementation(() => {});
}

/**
 * One case of a table: the service fails as `install` makes it, the frame starts, the operation
 * runs and must leave its state; then the reader must still take another book, and
 * nothing may have thrown or been left unhandled on the way.
 */
export async function runCase(install: () => void, operation: Operation[1], fault: string) {
  install();
  renderWithNavigation(
    <>
      <RootStateProbe onState={(latest) => (state = latest)} />
      <AppFrame />
    </>,
    { container: navigation },
  );
  await settle();
  await operation(fault);
  await settle();

  // Every chapter the operations leave is one that Exode has, so it stays.
  const chapter = state.selectedChapter;
  await pick('Livre', 'Exode');
  expectChapter('Exode', chapter, verses(state.versionKey, 0, `Exod.${chapter}.`));
  expect(state.isReading).toBe(false);
  // React reports there what a handler or an effect threw.
  expect(error).not.toHaveBeenCalled();
}
