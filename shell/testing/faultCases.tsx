import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  createInterstitial,
  InterstitialAd,
  default as mobileAds,
} from '../../__mocks__/react-native-google-mobile-ads';
import { engineEvent, lastSpoken, speechEngine } from '../../state/testing/speechEngine';
import { audioLibrary } from '../../services/testing/audioLibrary';
import type { RootState } from '../../state/RootStateProvider';
import { chapterText } from '../../scripture/testing/chapterText';
import { flip, isOn, pick, renderWithNavigation, RootStateProbe } from '../../test-utils';
import { startAds } from '../../services/adConsent';
import { AppFrame } from '../../frame/AppFrame';
import { config } from '../config';

/*
 * The reader's operations, each with what it must leave behind, for the tables that make the
 * platform under each service fail in turn. The services themselves are the real modules.
 */

const failure = () => new Error('the platform failed');
export const throwing = () => {
  throw failure();
};
export const rejecting = () => Promise.reject(failure());

/** A way the platform under a service fails, and what the app must make of it. */
export type Fault = {
  name: string;
  install: () => void;
  /** The operations that reach the failing call: the others never touch it. */
  reaches: readonly OperationName[];
  /** The warning the service logs for each failure; none where nothing failed. */
  warning?: string;
  /** The engine cannot take texts: a reading ends as soon as it starts. */
  readingEnds?: boolean;
  /** The device is taken for an emulator: no advertisement is requested. */
  emulator?: boolean;
  /** Where given, the toasts the operation must ask for, and no other: a failure tells none. */
  toasts?: readonly string[];
};

/** The messages handed to the share sheet, or to whatever stands in for it on a platform. */
export type SharedMessages = () => string[];
const nativeShares: SharedMessages = () =>
  jest
    .mocked(Share.share)
    .mock.calls.map(([content]) => ('message' in content ? content.message : '') ?? '');

let state: RootState;
let shared: SharedMessages = nativeShares;
const navigation = createNavigationContainerRef<ParamListBase>();
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const tapAt = (time: number, text: string) => {
  jest.mocked(Date.now).mockReturnValue(time);
  return press(screen.getByText(text));
};
const openMenuEntry = async (entry: string) => {
  await press(screen.getByLabelText('Ouvrir le menu'));
  await press(screen.getByRole('button', { name: entry }));
};
const stops = () => speechEngine.stop.mock.calls.length;
const interstitials = () => InterstitialAd.createForAdRequest.mock.calls.length;
const READ = 'Lire le chapitre à voix haute';
const START = 1_700_000_000_000;

/** What the reader must show: the heading, the state's chapter and its first verse. */
function expectChapter(book: string, chapter: number, text: string[]) {
  expect(screen.getByRole('header', { name: `${book} ${chapter}` })).toBeOnTheScreen();
  expect(state).toMatchObject({ selectedBook: book, selectedChapter: chapter });
  expect(state.chapterVerses.map((verse) => verse.vs)).toEqual(text);
  expect(screen.getByText(text[0])).toBeOnTheScreen();
}

/** Every operation a reader makes, each with what it must leave behind. */
export const operations = {
  start: async () => {
    expectChapter('Genèse', 1, chapterText('vek', 'Gen.1.'));
    expect(state).toMatchObject({ isReading: false, showReferences: true, versionKey: 'vek' });
    expect(state.chapterOptions).toHaveLength(50);
  },
  'pick a book at chapter 3': async (fault: Fault) => {
    await pick('Chapitre', '3');
    await pick('Livre', 'Josué');
    expectChapter('Josué', 3, chapterText('vek', 'Josh.3.'));
    expect(state.chapterOptions).toHaveLength(24);
    // Every step of both picks ran, whichever service failed on the way.
    expect(stops()).toBe(2);
    expect(interstitials()).toBe(fault.emulator ? 0 : 1);
  },
  'pick a chapter': async () => {
    await pick('Chapitre', '3');
    expectChapter('Genèse', 3, chapterText('vek', 'Gen.3.'));
  },
  'pick another version at Jean 5': async (fault: Fault) => {
    await pick('Livre', 'Jean');
    await pick('Chapitre', '5');
    await pick('Version', 'DARBY');
    expectChapter('Jean', 1, chapterText('zun', 'John.1.'));
    expect(state.versionKey).toBe('zun');
    expect(state.chapterOptions).toHaveLength(21);
    expect(stops()).toBe(3);
    expect(interstitials()).toBe(fault.emulator ? 0 : 1);
    expect(mobileAds().setRequestConfiguration).toHaveBeenCalledTimes(2);
  },
  'pick the version already shown': async (fault: Fault) => {
    await pick('Chapitre', '3');
    await pick('Version', 'LSG');
    expectChapter('Genèse', 3, chapterText('vek', 'Gen.3.'));
    expect(interstitials()).toBe(fault.emulator ? 0 : 1);
  },
  'turn reading aloud on': async (fault: Fault) => {
    await flip(READ);
    // An engine that cannot take the texts ends the reading as if it had been stopped.
    expect(state.isReading).toBe(!fault.readingEnds);
    expect(isOn(READ)).toBe(state.isReading);
  },
  'turn reading aloud off': async (fault: Fault) => {
    await flip(READ);
    // Reading that could not start is off already: the second flip starts it again.
    const started = !fault.readingEnds;
    expect(state.isReading).toBe(started);
    await flip(READ);
    expect(state.isReading).toBe(false);
    expect(isOn(READ)).toBe(false);
    expect(stops()).toBe(started ? 1 : 0);
  },
  'pick a chapter while reading aloud': async () => {
    await flip(READ);
    await pick('Chapitre', '2');
    expect(state.isReading).toBe(false);
    expect(stops()).toBe(1);
    expectChapter('Genèse', 2, chapterText('vek', 'Gen.2.'));
  },
  'hear the last verse of the chapter': async () => {
    await flip(READ);
    await act(() => engineEvent('speakingDone', lastSpoken().id));
    expect(state.isReading).toBe(false);
  },
  'turn the references off': async () => {
    await flip('Montrer les références');
    expect(state.showReferences).toBe(false);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  },
  'double tap a verse, then tap it again': async () => {
    const [first, second] = chapterText('vek', 'Gen.1.');
    await tapAt(START, first);
    await tapAt(START + 100, second);
    // The failed share still counts the tap: a third one soon after shares again.
    await tapAt(START + 200, second);
    expect(shared()).toEqual([
      `Gen.1.2\n${second}\n${config.verseShareLink}`,
      `Gen.1.2\n${second}\n${config.verseShareLink}`,
    ]);
  },
  "share a verse with the screen reader's action": async () => {
    const [first] = chapterText('vek', 'Gen.1.');
    await act(async () => {
      fireEvent(screen.getByLabelText(`1. ${first}`), 'accessibilityAction', {
        nativeEvent: { actionName: 'share' },
      });
    });
    expect(shared()).toEqual([`Gen.1.1\n${first}\n${config.verseShareLink}`]);
  },
  'press a cross-reference': async () => {
    await press(screen.getAllByRole('link', { name: 'Heb.11.3' })[0]);
    expect(state.verseText.title).toBe('Heb.11.3');
    expect(screen.getByRole('header', { name: 'Heb.11.3' })).toBeOnTheScreen();
    await press(screen.getByLabelText('Fermer le passage'));
  },
  'share the app from the menu': async () => {
    await openMenuEntry('Partager cette application');
    expect(shared()).toEqual([`Veuillez installer App Ferlane ${config.appShareLink}`]);
    await press(screen.getByLabelText('Fermer le menu'));
  },
  'search, read a found chapter and go back': async () => {
    await openMenuEntry('Recherche de texte biblique');
    await act(() =>
      fireEvent.changeText(screen.getByPlaceholderText('Tapez le texte à rechercher'), 'lumière'),
    );
    await press(screen.getByRole('button', { name: /^recherche$/i }));
    await press(screen.getByRole('link', { name: 'Lire le chapitre de Gen.1.3' }));
    expect(state.verseText.title).toBe('Gen.1');
    expect(state.verseText.lines).toHaveLength(31);
    await press(screen.getByLabelText('Fermer le passage'));
    await act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Ferlane');
  },
  'switch to the dark theme in the menu': async () => {
    await press(screen.getByLabelText('Ouvrir le menu'));
    await flip('Thème sombre');
    expect(state.isDarkMode).toBe(true);
    await press(screen.getByLabelText('Fermer le menu'));
  },
} satisfies Record<string, (fault: Fault) => Promise<void>>;

export type OperationName = keyof typeof operations;
export const everyOperation = Object.keys(operations) as OperationName[];

/** The operations that reach the speech engine's calls. */
export const reachSpeaking: OperationName[] = [
  'turn reading aloud on',
  'turn reading aloud off',
  'pick a chapter while reading aloud',
  'hear the last verse of the chapter',
];
export const reachStopping: OperationName[] = [
  'pick a book at chapter 3',
  'pick a chapter',
  'pick another version at Jean 5',
  'pick the version already shown',
  'turn reading aloud off',
  'pick a chapter while reading aloud',
];
/** The voices are asked for at start and again whenever a reading starts. */
export const reachVoices: OperationName[] = ['start', ...reachSpeaking];
export const reachSharing: OperationName[] = [
  'double tap a verse, then tap it again',
  "share a verse with the screen reader's action",
  'share the app from the menu',
];
export const reachToasts: OperationName[] = [...reachSpeaking, 'turn the references off'];
/** The test device is registered at start and after every change of version. */
export const reachTestDevice: OperationName[] = ['start', 'pick another version at Jean 5'];
export const reachInterstitials: OperationName[] = [
  'pick a book at chapter 3',
  'pick another version at Jean 5',
  'pick the version already shown',
];

/**
 * Lets every promise the operation started settle inside its test, and the timers it set come
 * due: Jest fails the test that is running when a rejection goes unhandled, so this is where an
 * unhandled one shows.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

/** How a service's warning starts: the name of the service. */
const SERVICE_WARNING = /^(speech|audio|share|toast|ads|device): /;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
/** Answers the voice lookup a case left waiting, so that the next case asks afresh. */
let answerHangingLookup: (() => void) | undefined;

/** Every platform call working again, for the next case. */
export async function resetPlatform(shares: SharedMessages = nativeShares): Promise<void> {
  answerHangingLookup?.();
  answerHangingLookup = undefined;
  await Promise.resolve();
  // The clock moves only when a case settles, so a case's timers fire inside it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  shared = shares;
  speechEngine.speak.mockReset();
  speechEngine.stop.mockReset();
  // A device without French voices: the lookup finds none, so each reading asks again.
  speechEngine.getVoices.mockReset().mockResolvedValue([]);
  audioLibrary.setAudioModeAsync.mockReset().mockResolvedValue(undefined);
  InterstitialAd.createForAdRequest.mockImplementation(createInterstitial);
  mobileAds().setRequestConfiguration.mockImplementation(() => Promise.resolve());
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Date, 'now').mockReturnValue(0);
  // The services' warnings are the cases' to check; any other goes on to fail the test.
  const passOn = console.warn;
  warn = jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!SERVICE_WARNING.test(String(message))) passOn(message, ...rest);
  });
  error = jest.spyOn(console, 'error');
}

/** The voice lookup never answers, until the case is over. */
export function hangVoiceLookup(): void {
  speechEngine.getVoices.mockImplementation(
    () => new Promise((resolve) => (answerHangingLookup = () => resolve([]))),
  );
}

/**
 * One case of a table: the platform fails as the fault makes it, the frame starts, the
 * operation runs and must leave its state; then the reader must still take another book,
 * nothing may have thrown or been left unhandled on the way, and the failing service has told
 * of each failure, it alone.
 */
export async function runCase(fault: Fault, operation: OperationName) {
  fault.install();
  renderWithNavigation(
    <>
      <RootStateProbe onState={(latest) => (state = latest)} />
      <AppFrame />
    </>,
    { container: navigation },
  );
  await settle();
  await operations[operation](fault);
  await settle();
  if (fault.toasts) {
    const asked = jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);
    expect(new Set(asked)).toEqual(new Set(fault.toasts));
  }

  // Every chapter the operations leave is one that Exode has, so it stays.
  const chapter = state.selectedChapter;
  await pick('Livre', 'Exode');
  expectChapter('Exode', chapter, chapterText(state.versionKey, `Exod.${chapter}.`));
  expect(state.isReading).toBe(false);
  await settle();
  // React reports there what a handler or an effect threw.
  expect(error).not.toHaveBeenCalled();
  const warnings = warn.mock.calls
    .map(([message]) => String(message))
    .filter((message) => SERVICE_WARNING.test(message));
  if (fault.warning) {
    expect(warnings.length).toBeGreaterThan(0);
    expect(new Set(warnings)).toEqual(new Set([fault.warning]));
  } else {
    expect(warnings).toEqual([]);
  }
}

/** Tries every fault of a table with each operation that reaches it. */
export function runTable(faults: Fault[], shares?: SharedMessages): void {
  // As the app does once its first frame is drawn: ads may be asked for from then on.
  beforeAll(() => startAds());
  beforeEach(() => resetPlatform(shares));
  afterEach(() => jest.restoreAllMocks());
  describe.each(faults)('with $name', (fault) => {
    it.each([...fault.reaches])(
      '"%s" leaves the state as it must be and the reader usable',
      (operation) => runCase(fault, operation),
    );
  });
}
