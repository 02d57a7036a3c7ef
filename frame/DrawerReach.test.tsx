import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ComponentProps } from 'react';
import type { Drawer } from 'react-native-drawer-layout';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithNavigation, userOnFakeClock } from '../test-utils';
import { AppFrame } from './AppFrame';

jest.mock('../state/speech');
jest.mock('../services/share');

// The drawer library's view, with the end of its slide held back: under Jest the animation
// library's stand-in ends a spring at once, or never starts it. The test ends each slide, as the
// spring's end does on a phone, through the callback the navigator gave the view.
const mockSlides: Partial<Record<'left' | 'right', (closing: boolean) => void>> = {};
jest.mock('react-native-drawer-layout', () => {
  const { createElement } = jest.requireActual('react');
  const library = jest.requireActual('react-native-drawer-layout');
  return {
    ...library,
    Drawer: (props: ComponentProps<typeof Drawer>) => {
      mockSlides[props.drawerPosition ?? 'left'] = props.onTransitionEnd;
      return createElement(library.Drawer, { ...props, onTransitionEnd: undefined });
    },
  };
});

afterEach(() => jest.useRealTimers());

// The test renderer draws no native views: each view the screen reader's focus is sent to gets
// a number of its own, as a phone's native tags are, from its role and name.
const tags = new Map<string, number>();
const tagOf = ({ props }: { props: Record<string, unknown> }) => {
  const name = `${props.accessibilityRole} ${props.accessibilityLabel ?? props.children}`;
  if (!tags.has(name)) tags.set(name, tags.size + 1);
  return tags.get(name)!;
};
// React Native hands its functions out through getters: the getter is what is replaced.
const reactNative: { findNodeHandle: unknown } = jest.requireActual('react-native');
jest
  .spyOn(reactNative, 'findNodeHandle', 'get')
  .mockReturnValue((view: ReactTestInstance | null) => (view ? tagOf(view) : null));

async function renderFrame() {
  const user = userOnFakeClock();
  const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
  renderWithNavigation(<AppFrame />);
  await act(async () => {});
  focus.mockClear();
  return {
    user,
    /** The views the screen reader's focus went to since the last look, all timers run. */
    focused: async () => {
      await act(async () => jest.runAllTimers());
      const views = focus.mock.calls.map(([tag]) => tag);
      focus.mockClear();
      return views;
    },
    /** The drawer on that side comes to rest, open or shut. */
    slideEnds: (side: 'left' | 'right', closing: boolean) =>
      act(async () => {
        const slideEnd = mockSlides[side];
        if (!slideEnd) throw new Error(`no drawer on the ${side}`);
        slideEnd(closing);
      }),
  };
}

const DRAWERS = [
  {
    drawer: 'menu',
    side: 'left',
    opener: () => screen.getByRole('button', { name: 'Ouvrir le menu' }),
    title: 'Ferlane',
    close: 'Fermer le menu',
  },
  {
    drawer: 'passage panel',
    side: 'right',
    opener: () => screen.getAllByRole('link', { name: 'Heb.11.3' })[0],
    title: 'Heb.11.3',
    close: 'Fermer le passage',
  },
] as const;

describe.each(DRAWERS)('the $drawer, for a screen reader', ({ side, opener, title, close }) => {
  it('takes focus once it has slid open, and gives it back to its opener once it has slid shut', async () => {
    const { user, focused, slideEnds } = await renderFrame();
    const control = opener();
    await act(async () => fireEvent.press(control));
    // Open, still sliding: its content is out of the screen reader's reach.
    expect(await focused()).toEqual([]);
    await slideEnds(side, false);
    expect(await focused()).toEqual([tagOf(screen.getByRole('header', { name: title }))]);

    await user.press(screen.getByLabelText(close));
    expect(await focused()).toEqual([]);
    await slideEnds(side, true);
    expect(await focused()).toEqual([tagOf(control)]);
  });

  it('moves no focus for a slide that ends where it began', async () => {
    const { user, focused, slideEnds } = await renderFrame();
    // A swipe let go too soon springs the closed drawer back.
    await slideEnds(side, true);
    expect(await focused()).toEqual([]);

    await act(async () => fireEvent.press(opener()));
    await slideEnds(side, false);
    await focused();
    await slideEnds(side, false);
    expect(await focused()).toEqual([]);

    // Shut again before it came to rest open: focus never left the opener.
    await user.press(screen.getByLabelText(close));
    await slideEnds(side, true);
    await focused();
    await act(async () => fireEvent.press(opener()));
    await user.press(screen.getByLabelText(close));
    await slideEnds(side, true);
    expect(await focused()).toEqual([]);
  });
});
