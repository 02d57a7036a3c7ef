import { act, screen } from '@testing-library/react-native';
import { AppState, Platform, StyleSheet } from 'react-native';

import { chapterText } from '../scripture/testing/chapterText';
import { AppFrame } from '../frame/AppFrame';
import { flip as flipSwitch, isOn, pick, renderWithNavigation } from '../test-utils';
import { followStep } from './followReading';
import { engineEvent, speechEngine, spokenIds } from '../state/testing/speechEngine';

jest.mock('../services/toast');
jest.mock('../services/ads');

/** The tints behind the text being read, light and dark. */
const TINTS = ['#fdf0c2', '#3b3b63'];
const genesis1 = (verse: number) => chapterText('vek', 'Gen.1.')[verse - 1];

const READ_ALOUD = 'Lire le chapitre à voix haute';
const flip = () => flipSwitch(READ_ALOUD);
const heading = () => screen.getByRole('header', { name: /^[^.]+ \d+$/ });

/** Whether an element, or one of the few around it that make up its row, is tinted. */
function tinted(element: ReturnType<typeof screen.getByText>): boolean {
  for (let node: typeof element | null = element, up = 0; node && up < 6; up++) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string' && TINTS.includes(colour)) return true;
    node = node.parent;
  }
  return false;
}

/** What is marked: "title" for the heading, else the numbers of the verses drawn tinted. */
function marked(): (string | number)[] {
  const verses = [1, 2, 3, 4, 5].filter((verse) => {
    const text = screen.queryByText(genesis1(verse));
    return text !== null && tinted(text);
  });
  return tinted(heading()) ? ['title', ...verses] : verses;
}

/** The engine begins the text at this place in the list handed over, the title being 0. */
const starts = (position: number) =>
  act(() => engineEvent('speakingStarted', spokenIds()[position]));

/** The app comes back to the front after a while away, and what it asked for settles. */
const comeBack = () =>
  act(async () => {
    for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      if (event === 'change') listener('active');
    }
  });

beforeEach(() => {
  jest.clearAllMocks();
  speechEngine.stop.mockImplementation(() => Promise.resolve());
  speechEngine.getVoices.mockResolvedValue([]);
});

describe('the text read aloud is marked', () => {
  it('moves from the title to each verse as the engine starts it, one at a time', () => {
    renderWithNavigation(<AppFrame />);
    flip();
    // Nothing before the engine starts.
    expect(marked()).toEqual([]);
    starts(0);
    expect(marked()).toEqual(['title']);
    for (const verse of [1, 2, 3]) {
      starts(verse);
      expect(marked()).toEqual([verse]);
    }
  });

  it.each([
    ['the switch is turned off', () => flip()],
    ['the last text is done', () => act(() => engineEvent('speakingDone', spokenIds()[31]))],
    ['the engine stops a text', () => act(() => engineEvent('speakingStopped', spokenIds()[3]))],
    ['another chapter is picked', () => pick('Chapitre', '2')],
  ])('goes when %s, and a late start brings it back no more', (_, end) => {
    renderWithNavigation(<AppFrame />);
    flip();
    starts(2);
    expect(marked()).toEqual([2]);
    end();
    expect(isOn(READ_ALOUD)).toBe(false);
    expect(marked()).toEqual([]);
    starts(3);
    expect(marked()).toEqual([]);
  });

  it('starts afresh with the next reading', () => {
    renderWithNavigation(<AppFrame />);
    flip();
    starts(2);
    flip();
    flip();
    expect(marked()).toEqual([]);
    act(() => engineEvent('speakingStarted', spokenIds()[32 + 1]));
    expect(marked()).toEqual([1]);
  });

  it('marks nothing on an engine that reports no start', () => {
    renderWithNavigation(<AppFrame />);
    flip();
    act(() => engineEvent('speakingDone', spokenIds()[0]));
    act(() => engineEvent('speakingDone', spokenIds()[1]));
    expect(isOn(READ_ALOUD)).toBe(true);
    expect(marked()).toEqual([]);
  });
});

describe('following the verse read', () => {
  it.each`
    where            | handScrolled | pressing | scrolls  | lostSightAfter
    ${'in view'}     | ${false}     | ${false} | ${false} | ${false}
    ${'in view'}     | ${true}      | ${false} | ${false} | ${false}
    ${'in view'}     | ${false}     | ${true}  | ${false} | ${false}
    ${'out of view'} | ${false}     | ${false} | ${true}  | ${false}
    ${'out of view'} | ${true}      | ${false} | ${false} | ${true}
    ${'out of view'} | ${false}     | ${true}  | ${false} | ${false}
    ${'out of view'} | ${true}      | ${true}  | ${false} | ${true}
  `(
    'the next verse $where, scrolled by hand: $handScrolled, pressed: $pressing: scrolls $scrolls',
    ({ where, handScrolled, pressing, scrolls, lostSightAfter }) => {
      expect(
        followStep({ inView: where === 'in view', lostSight: handScrolled, pressing }),
      ).toEqual({ scroll: scrolls, lostSight: lostSightAfter });
    },
  );
});

describe('the texts handed to the engine', () => {
  it("ask for French as this platform's engine takes it", () => {
    // Android builds a Locale from the tag, which takes a bare language code.
    const tag = Platform.OS === 'android' ? 'fr' : 'fr-FR';
    renderWithNavigation(<AppFrame />);
    flip();
    expect(speechEngine.speak.mock.calls[0][1]).toBe('Genèse Chapitre 1');
    const options = speechEngine.speak.mock.calls.map(([, , given]) => given);
    expect(options).toEqual(Array(32).fill(expect.objectContaining({ language: tag, rate: 0.8 })));
    // The device listed no voice: the tag alone must bring French.
    expect(options.filter((given) => 'voice' in given)).toEqual([]);
  });
});

describe('coming back to the app while reading aloud', () => {
  it.each([
    { engine: 'stopped meanwhile, with no report of it', answer: false, reading: false, mark: [] },
    { engine: 'still speaking', answer: true, reading: true, mark: [5] },
    { engine: 'unable to tell', answer: 'busy', reading: true, mark: [5] },
  ])('with the engine $engine, shows the reading as it is', async ({ answer, reading, mark }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    speechEngine.isSpeaking.mockResolvedValue(answer);
    renderWithNavigation(<AppFrame />);
    flip();
    starts(2);
    // Away, the engine went on to the fifth verse.
    starts(5);
    await comeBack();
    expect(speechEngine.isSpeaking).toHaveBeenCalledTimes(1);
    expect(isOn(READ_ALOUD)).toBe(reading);
    expect(marked()).toEqual(mark);
    expect(warn.mock.calls).toEqual(
      typeof answer === 'boolean'
        ? []
        : [['speech: could not tell whether the engine speaks', answer]],
    );
    warn.mockRestore();
  });

  it('asks nothing of the engine when the reading had ended', async () => {
    renderWithNavigation(<AppFrame />);
    flip();
    act(() => engineEvent('speakingDone', spokenIds()[31]));
    await comeBack();
    expect(speechEngine.isSpeaking).not.toHaveBeenCalled();
    expect(isOn(READ_ALOUD)).toBe(false);
  });

  it('leaves alone a reading started after the engine was asked', async () => {
    let answer: (speaking: boolean) => void = () => undefined;
    speechEngine.isSpeaking.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithNavigation(<AppFrame />);
    flip();
    await comeBack();
    flip();
    flip();
    await act(async () => answer(false));
    expect(isOn(READ_ALOUD)).toBe(true);
  });
});
