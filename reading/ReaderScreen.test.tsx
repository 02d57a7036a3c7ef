import { act, fireEvent, screen } from '@testing-library/react-native';

import { chapterText } from '../scripture/testing/chapterText';
import { AppFrame } from '../frame/AppFrame';
import { now } from '../services/clock';
import { config } from '../shell/config';
import { shareText } from '../services/share';
import { showToast } from '../services/toast';
import {
  flip,
  isOn,
  pick,
  pickerChoices,
  pickerShows,
  renderWithNavigation,
  userOnFakeClock,
} from '../test-utils';
import { prepareVoice, speak, stopSpeaking, type SpeakCallbacks } from '../state/speech';

jest.mock('../state/speech');
jest.mock('../services/share');
jest.mock('../services/clock', () => ({ now: jest.fn(() => 0) }));
jest.mock('../services/toast');
jest.mock('../services/ads');
jest.mock('../services/device');

const verseOf = (version: 'vek' | 'zun', chapterKey: string, verse: number) =>
  chapterText(version, chapterKey)[verse - 1];

const genesis1 = (verse: number) => verseOf('vek', 'Gen.1.', verse);
/** A time far from the clock's 0, as a phone's clock is. */
const START = 1_700_000_000_000;

function renderReader() {
  renderWithNavigation(<AppFrame />);
}

// The chapter heading: a book name, which has no dot, and a number.
const heading = () => screen.getByRole('header', { name: /^[^.]+ \d+$/ });
const READ = 'Lire le chapitre à voix haute';
const REFERENCES = 'Montrer les références';

function tapAt(time: number, text: string) {
  jest.mocked(now).mockReturnValue(time);
  return act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('the reader', () => {
  it('opens at Genèse 1 with its verses, its links and the three pickers', () => {
    renderReader();
    expect(heading()).toHaveTextContent('Genèse 1');
    expect(screen.getByText(genesis1(1))).toBeOnTheScreen();
    expect(screen.getByLabelText(`1. ${genesis1(1)}`)).toBeOnTheScreen();
    expect(pickerShows('Livre')).toEqual({ shows: 'Genèse', choices: 66 });
    expect(pickerShows('Chapitre')).toEqual({ shows: '1', choices: 50 });
    // The verses above are LSG's: each version is offered by the short name readers know.
    expect(pickerShows('Version').shows).toBe('LSG');
    expect(pickerChoices('Version')).toEqual(['LSG', 'DARBY']);
    const links = ['John.1.1-John.1.3', 'Heb.11.3', 'Isa.45.18', 'Rev.4.11'];
    expect(
      screen
        .getAllByRole('link')
        .slice(0, 4)
        .map((link) => link.props.children),
    ).toEqual(links);
    expect(screen.getByRole('link', { name: 'Heb.11.3' })).toHaveStyle({
      color: '#08c',
      fontSize: 15,
      fontFamily: 'Ubuntu',
    });
  });

  // Which chapter a book pick keeps is the root state's rule; here, that the screen shows it.
  it.each([
    ['Exode', 3, 'Exode 3', 40],
    ['Ruth', 5, 'Ruth 1', 4],
  ])('picking %s at chapter %d opens %s with its chapters', (book, chapter, shown, count) => {
    renderReader();
    pick('Chapitre', String(chapter));
    pick('Livre', book);
    expect(heading()).toHaveTextContent(shown);
    expect(pickerShows('Chapitre').choices).toBe(count);
  });

  it('shows the chapter picked and the first verse of the version picked at chapter 1', () => {
    renderReader();
    pick('Livre', 'Jean');
    pick('Chapitre', '5');
    expect(heading()).toHaveTextContent('Jean 5');
    expect(screen.getByText(verseOf('vek', 'John.5.', 1))).toBeOnTheScreen();
    pick('Version', 'DARBY');
    expect(heading()).toHaveTextContent('Jean 1');
    expect(screen.getByText(verseOf('zun', 'John.1.', 1))).toBeOnTheScreen();
    expect(pickerShows('Chapitre').choices).toBe(21);
  });

  it.each([
    ['book', () => pick('Livre', 'Exode')],
    ['chapter', () => pick('Chapitre', '2')],
    ['version', () => pick('Version', 'DARBY')],
  ])('stops reading, without a toast, when a %s is picked', (_what, picking) => {
    renderReader();
    flip(READ);
    expect(isOn(READ)).toBe(true);
    jest.clearAllMocks();
    picking();
    expect(isOn(READ)).toBe(false);
    expect(stopSpeaking).toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('hides and shows the references with their toasts', () => {
    renderReader();
    flip(REFERENCES);
    expect(showToast).toHaveBeenLastCalledWith('Masquer la référence');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText(genesis1(1))).toBeOnTheScreen();
    flip(REFERENCES);
    expect(showToast).toHaveBeenLastCalledWith('Montrer la référence');
    expect(screen.getByRole('link', { name: 'Heb.11.3' })).toBeOnTheScreen();
  });

  describe('reading aloud', () => {
    const handed = () => jest.mocked(speak).mock.calls;
    const callbacksOf = (position: number): SpeakCallbacks => handed()[position][1];

    it('hands the whole chapter over at once and goes off when the last text is done', () => {
      renderReader();
      expect(prepareVoice).toHaveBeenCalledTimes(1);
      flip(READ);
      // A voice list that failed or has not come yet is asked for again with each reading.
      expect(prepareVoice).toHaveBeenCalledTimes(2);
      expect(showToast).toHaveBeenCalledWith('Lire Genèse Chapitre 1 !');
      expect(handed()).toHaveLength(32);
      expect(
        handed()
          .slice(0, 5)
          .map(([text]) => text),
      ).toEqual([
        'Genèse Chapitre 1',
        `1 ${genesis1(1)}`,
        genesis1(2),
        genesis1(3),
        `4 ${genesis1(4)}`,
      ]);
      act(() => callbacksOf(30).onDone());
      expect(isOn(READ)).toBe(true);
      act(() => callbacksOf(31).onDone());
      expect(isOn(READ)).toBe(false);
    });

    it('goes off when the engine stops any text', () => {
      renderReader();
      flip(READ);
      act(() => callbacksOf(3).onStopped());
      expect(isOn(READ)).toBe(false);
    });

    it('says so and silences the engine when turned off', () => {
      renderReader();
      flip(READ);
      jest.clearAllMocks();
      flip(READ);
      expect(showToast).toHaveBeenCalledWith('Arrête de Lire !');
      expect(stopSpeaking).toHaveBeenCalledTimes(1);
      expect(isOn(READ)).toBe(false);
    });

    it('is not turned off by the late report of a reading already stopped', () => {
      renderReader();
      flip(READ);
      const first = callbacksOf(0);
      flip(READ);
      flip(READ);
      act(() => first.onStopped());
      expect(isOn(READ)).toBe(true);
    });

    it('reads the chapter shown at the time', () => {
      renderReader();
      pick('Livre', 'Abdias');
      flip(READ);
      expect(showToast).toHaveBeenCalledWith('Lire Abdias Chapitre 1 !');
      expect(handed()[0][0]).toBe('Abdias Chapitre 1');
      expect(handed()).toHaveLength(1 + 21);
    });
  });

  describe('double tap', () => {
    it('shares the second verse of two taps 399 ms apart, not of taps 400 ms apart', async () => {
      renderReader();
      await tapAt(START, genesis1(1));
      expect(shareText).not.toHaveBeenCalled();
      await tapAt(START + 399, genesis1(2));
      expect(shareText).toHaveBeenCalledTimes(1);
      expect(shareText).toHaveBeenCalledWith(`Gen.1.2\n${genesis1(2)}\n${config.verseShareLink}`);
      await tapAt(START + 799, genesis1(2));
      expect(shareText).toHaveBeenCalledTimes(1);
    });

    it('keeps one time of the last tap across chapters', async () => {
      renderReader();
      await tapAt(START, genesis1(1));
      pick('Chapitre', '2');
      const second = verseOf('vek', 'Gen.2.', 1);
      await tapAt(START + 100, second);
      expect(shareText).toHaveBeenCalledWith(`Gen.2.1\n${second}\n${config.verseShareLink}`);
    });
  });

  it('fills the passage panel when a link is pressed, each line in its look', async () => {
    const user = userOnFakeClock();
    renderReader();
    expect(screen.queryByRole('header', { name: 'John.1.1-John.1.3' })).toBeNull();
    await user.press(screen.getAllByRole('link', { name: 'John.1.1-John.1.3' })[0]);
    expect(screen.getByRole('header', { name: 'John.1.1-John.1.3' })).toHaveStyle({
      color: '#261c2c',
      fontSize: 18,
      fontFamily: 'VR',
    });
    const lines = [1, 2, 3].map((n) => `${n}. ${verseOf('vek', 'John.1.', n)} `);
    for (const line of lines) {
      expect(screen.getByText(line)).toHaveStyle({ textAlign: 'justify', width: '95%' });
    }

    await user.press(screen.getByLabelText('Fermer le passage'));
    await user.press(screen.getAllByRole('link', { name: 'Heb.11.3' })[0]);
    expect(screen.getByRole('header', { name: 'Heb.11.3' })).toBeOnTheScreen();
    expect(screen.getByText(` 3. ${verseOf('vek', 'Heb.11.', 3)} `)).toHaveStyle({
      textAlign: 'left',
      color: 'black',
      fontSize: 18,
    });
    expect(screen.queryByText(lines[0])).toBeNull();
  });
});
