/*
 * Follows the deferred parts from a page with no reader, through the reader's first frame, to a
 * later page where they are drawn at once. It is one long test because the count of drawn parts
 * lives in the module and only grows, so the order of its steps matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DeferredPart } from './firstFrame';

jest.unmock('./firstFrame');

const { AFTER_FIRST_FRAME, useFirstFrameDrawn, useFirstFrameMark, whenFirstFrameDrawn } =
  jest.requireActual<typeof import('./firstFrame')>('./firstFrame');

function Probe({ part }: { part: DeferredPart }) {
  return <Text>{`${part}: ${useFirstFrameDrawn(part) ? 'drawn' : 'waits'}`}</Text>;
}

function Parts() {
  return AFTER_FIRST_FRAME.map((part) => <Probe key={part} part={part} />);
}

function Reader() {
  useFirstFrameMark();
  return <Parts />;
}

/**
 * Going from `Parts` to `Reader` changes the component type, so React mounts the reader anew and
 * its mark effect runs then.
 */
function Start({ framed }: { framed: boolean }) {
  return framed ? <Reader /> : <Parts />;
}

const drawnParts = () =>
  AFTER_FIRST_FRAME.filter((part) => screen.queryByText(`${part}: drawn`) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFirstFrameDrawn', () => {
  it('waits for the reader, then draws one part per idle moment, in order, for good', async () => {
    // What runs with the first part, as drawn then.
    const withFirst: string[][] = [];
    whenFirstFrameDrawn(() => withFirst.push(drawnParts()));
    const start = render(<Start framed={false} />);
    // However long the wait, no part is drawn, because the timers that draw them are started by
    // the mark alone.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(drawnParts()).toEqual([]);
    expect(withFirst).toEqual([]);

    start.rerender(<Start framed />);
    expect(drawnParts()).toEqual([]);
    const seen: string[][] = [];
    // Six steps for five parts: the animation frame takes one of its own before the first idle
    // wait.
    for (let step = 0; step < AFTER_FIRST_FRAME.length + 1; step++) {
      await act(() => jest.advanceTimersToNextTimerAsync());
      seen.push(drawnParts());
    }
    expect(seen.at(-1)).toEqual(AFTER_FIRST_FRAME);
    // Run once, and with nothing on screen yet: `drawNextPart` calls these functions before it
    // tells the listeners that draw the parts.
    expect(withFirst).toEqual([[]]);
    whenFirstFrameDrawn(() => withFirst.push(drawnParts()));
    expect(withFirst).toHaveLength(2);
    // First to last, never two in one step.
    seen.forEach((parts, step) => {
      expect(parts).toEqual(AFTER_FIRST_FRAME.slice(0, parts.length));
      // Before the first step there is no earlier list, so its length counts as 0.
      expect(parts.length - (seen[step - 1]?.length ?? 0)).toBeLessThanOrEqual(1);
    });
    start.unmount();

    // No reader is mounted here: the count is still 5, so the parts start out as drawn.
    render(<Parts />);
    expect(drawnParts()).toEqual(AFTER_FIRST_FRAME);
  });
});
