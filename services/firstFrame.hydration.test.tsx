/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server.node';

import type { DeferredPart } from './firstFrame';

// The hooks must be the real ones, since the test depends on the count of drawn parts that the
// module keeps.
jest.unmock('./firstFrame');

const { AFTER_FIRST_FRAME, useFirstFrameDrawn, useFirstFrameMark } =
  jest.requireActual<typeof import('./firstFrame')>('./firstFrame');

// React's test mode, for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Probe({ part }: { part: DeferredPart }) {
  return <span>{`${part} ${useFirstFrameDrawn(part) ? 'drawn' : 'waits'}`}</span>;
}

function Parts() {
  return AFTER_FIRST_FRAME.map((part) => <Probe key={part} part={part} />);
}

const shown = (container: Element) => [...container.children].map((span) => span.textContent);

function Reader() {
  useFirstFrameMark();
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a part of a page that comes drawn, taken over after its turn', () => {
  it('is taken over as the page has it, then drawn', async () => {
    // The server render takes the third argument of `useSyncExternalStore`, which answers false,
    // so the markup says "waits" for every part.
    const exported = renderToString(<Parts />);

    // The reader's first frame, and every part after it, come before this part is taken over.
    const reader = createRoot(document.createElement('div'));
    // A root of its own is enough to start the parts: the count belongs to the module, not to a
    // React tree.
    await act(async () => reader.render(<Reader />));
    // Runs the frame's callback and the idle steps after it, until the count is 5 and every part's
    // turn has passed.
    await act(() => jest.runAllTimersAsync());

    const container = document.createElement('div');
    container.innerHTML = exported;
    expect(shown(container)).toEqual(AFTER_FIRST_FRAME.map((part) => `${part} waits`));
    const redrawn: unknown[] = [];
    await act(async () => {
      // React reports markup that differs from its first render through this callback, so an empty
      // list shows that the parts were taken over as "waits".
      hydrateRoot(container, <Parts />, {
        onRecoverableError: (error) => redrawn.push(error),
      });
    });
    await act(() => jest.runAllTimersAsync());
    expect(redrawn).toEqual([]);
    // The state began as false; the effect's own call of `heard()` finds the turn already past and
    // draws the part.
    expect(shown(container)).toEqual(AFTER_FIRST_FRAME.map((part) => `${part} drawn`));
  });
});
