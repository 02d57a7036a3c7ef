/*
 * Tries ddmin on invented failures whose needed steps are known, so its answer can be checked
 * exactly and no page is opened. The same list must come out whether candidates run singly or
 * three at once.
 */
import { expect, test } from '@playwright/test';

import { ddmin } from './ddmin';

const STEPS = Array.from({ length: 40 }, (_, step) => step);

/** A replay that fails once it holds every step `needed`, and stops at the last of them. */
const failsWith = (needed: readonly number[]) => async (candidate: readonly number[]) =>
  needed.every((step) => candidate.includes(step))
    ? candidate.filter((step) => step <= Math.max(...needed))
    : null;

test.describe('delta debugging of a failed walk', () => {
  for (const needed of [[7], [3, 30], [5, 6, 39], [0, 13, 21, 34]]) {
    test(`finds steps ${needed.join(', ')} of 40, the only ones the failure needs`, async () => {
      for (const parallel of [1, 3]) {
        const shrunk = await ddmin(STEPS, failsWith(needed), { parallel, outOfTime: () => false });
        expect(shrunk, `${parallel} at once`).toEqual(needed);
      }
    });
  }

  test('stops when its time is up, with a shorter list that still fails', async () => {
    let replays = 0;
    const fails = failsWith([2, 17]);
    // The first half fails and is cut after step 17, leaving 18 steps. Both halves of those pass,
    // which makes three replays, and the search ends there.
    const shrunk = await ddmin(STEPS, (candidate) => (replays++, fails(candidate)), {
      parallel: 1,
      outOfTime: () => replays >= 3,
    });
    expect(replays).toBe(3);
    expect(shrunk.length).toBeLessThan(STEPS.length);
    expect(await fails(shrunk)).not.toBeNull();
  });
});
