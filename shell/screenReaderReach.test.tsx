import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { config } from './config';
import { chapterText } from '../scripture/testing/chapterText';
import { shareText } from '../services/share';
import { renderWithNavigation, userOnFakeClock } from '../test-utils';
import { AppFrame } from '../frame/AppFrame';

jest.mock('../state/speech');
jest.mock('../services/share');

afterEach(() => jest.useRealTimers());

/** The nearest view around an element that says whether a screen reader may reach it. */
function reachOf(element: ReactTestInstance) {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.importantForAccessibility !== undefined) {
      return {
        accessibilityElementsHidden: node.props.accessibilityElementsHidden,
        importantForAccessibility: node.props.importantForAccessibility,
      };
    }
  }
  throw new Error('no view around it sets its reach');
}

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
const shown = { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };

async function renderFrame() {
  renderWithNavigation(<AppFrame />);
  await act(async () => {});
}

describe('on phones, for a screen reader', () => {
  it('keeps each closed drawer out of reach, and the open one within it', async () => {
    const user = userOnFakeClock();
    await renderFrame();
    const menuEntry = () => screen.getByLabelText('Lire la Bible', { includeHiddenElements: true });
    expect(reachOf(menuEntry())).toEqual(hidden);
    expect(screen.queryByLabelText('Lire la Bible')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(reachOf(menuEntry())).toEqual(shown);
    await user.press(screen.getByLabelText('Fermer le menu'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(reachOf(menuEntry())).toEqual(hidden);

    await act(async () => fireEvent.press(screen.getAllByRole('link', { name: 'Heb.11.3' })[0]));
    await act(async () => jest.runOnlyPendingTimers());
    const panelTitle = () => {
      const [title] = screen
        .getAllByText('Heb.11.3', { includeHiddenElements: true })
        .filter((text) => text.props.accessibilityRole === 'header');
      return title;
    };
    expect(reachOf(panelTitle())).toEqual(shown);
    await user.press(screen.getByLabelText('Fermer le passage'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(reachOf(panelTitle())).toEqual(hidden);
  });

  it('shares a verse through its action, with the message a double tap shares', async () => {
    await renderFrame();
    const [, second] = chapterText('vek', 'Gen.1.');
    const verse = screen.getByLabelText(`2. ${second}`);
    expect(verse.props.accessibilityActions).toEqual([
      { name: 'share', label: 'Partager le verset' },
    ]);
    await act(async () => {
      fireEvent(verse, 'accessibilityAction', { nativeEvent: { actionName: 'share' } });
    });
    expect(jest.mocked(shareText).mock.calls).toEqual([
      [`Gen.1.2\n${second}\n${config.verseShareLink}`],
    ]);
  });
});

describe('with less motion asked for', () => {
  it('slides no screen of the stack in, once the system asks for it', async () => {
    await renderFrame();
    const animation = () =>
      screen.UNSAFE_getAllByType('RNSScreen' as never).map((view) => view.props.stackAnimation);
    expect(animation()).not.toContain('none');
    // The listener the motion service gave the system at start (one overload among several).
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (reduced: boolean) => void,
    ][];
    const [, changed] = calls.find(([event]) => event === 'reduceMotionChanged')!;
    await act(async () => changed(true));
    expect(animation()).toContain('none');
    await act(async () => changed(false));
  });

  it('springs each drawer open and shut as the system says (the drawer library is patched: patches/react-native-drawer-layout+*.patch)', async () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const user = userOnFakeClock();
    await renderFrame();
    await user.press(screen.getByRole('button', { name: 'Ouvrir le menu' }));
    await act(async () => jest.runOnlyPendingTimers());
    await user.press(screen.getByLabelText('Fermer le menu'));
    await act(async () => jest.runOnlyPendingTimers());
    // Reanimated skips to the end of a spring that follows the system, once motion is reduced.
    const motions = spring.mock.calls.map(([, config]) => config?.reduceMotion);
    expect(motions).not.toHaveLength(0);
    expect(motions.filter((motion) => motion !== Reanimated.ReduceMotion.System)).toEqual([]);
  });

  /** A follower loaded afresh, after the system has said whether motion is reduced. */
  async function followerWith(reduced: boolean) {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    let create: typeof import('../reading/readingFollower').createReadingFollower = () => {
      throw new Error('not loaded');
    };
    jest.isolateModules(() => {
      create = jest.requireActual('../reading/readingFollower').createReadingFollower;
    });
    await act(async () => {});
    const follower = create();
    const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    follower.attach(list);
    return { follower, list };
  }

  it.each([
    ['jumps', true, false],
    ['glides', false, true],
  ])('the follow-along %s to a verse out of view', async (_, reduced, animated) => {
    const { follower, list } = await followerWith(reduced);
    const verses = [1, 2, 3].map((id) => ({ id, vs: `verset ${id}` }));
    follower.read(3, verses);
    expect(list.scrollToIndex).toHaveBeenCalledWith(
      expect.objectContaining({ index: 2, animated }),
    );
  });
});
