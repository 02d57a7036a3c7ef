import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chapterText } from '../scripture/testing/chapterText';
import { AppFrame } from '../shell/AppFrame';
import { flip as flipSwitch, pick, renderWithNavigation } from '../test-utils';
import { followStep } from './followReading';
import { engineEvent, speechEngine, spokenIds } from './testing/speechEngine';

jest.mock('../services/toast');
jest.mock('../services/ads');

/** The tints behind the text being read, light and dark. */
const TINTS = ['#fdf0c2', '#3b3b63'];
const genesis1 = (verse: number) => chapterText('vek', 'Gen.1.')[verse - 1];

const READ_ALOUD = 'Lire le chapitre à voix haute';
const readSwitch = () => screen.getByRole('switch', { name: READ_ALOUD });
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
    expect(readSwitch()).not.toBeChecked();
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
    expect(readSwitch()).toBeChecked();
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
