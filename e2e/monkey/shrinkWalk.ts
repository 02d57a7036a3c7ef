import type { Browser } from '@playwright/test';

import { collectErrors, stubDevice } from '../fixtures';
import { ddmin } from './ddmin';
import { walkThrough, type Outcome, type Played } from './runWalk';

/** Plays the steps again on a page of their own, in a new context: nothing kept from before. */
export async function replayOnFreshPage(
  browser: Browser,
  steps: readonly Played[],
): Promise<Outcome> {
  // The test runner gives the new context the project's options: window, address, locale.
  const context = await browser.newContext();
  try {
    await stubDevice(context);
    const page = await context.newPage();
    const errors: string[] = [];
    collectErrors(page, errors);
    return await walkThrough(page, errors, { steps });
  } finally {
    await context.close();
  }
}

export type Shrunk = {
  /** The shortest replay that failed, or none if the walk's steps passed when played again. */
  outcome: Outcome | null;
  replays: number;
};

// Replays at once: each is a page of its own beside the tests still running.
const PARALLEL_REPLAYS = 3;

/**
 * The failing walk cut down by delta debugging over its steps, each candidate replayed from a
 * fresh page, for at most `budgetMs`. The whole walk is replayed first: a failure that does not
 * come back from its steps alone has nothing to shrink. Then once more all on the machine's own
 * network, which the search goes on from if it fails there too.
 */
export async function shrinkWalk(
  browser: Browser,
  failed: Outcome,
  budgetMs: number,
): Promise<Shrunk> {
  const deadline = Date.now() + budgetMs;
  const failures = new Map<readonly Played[], Outcome>();
  let replays = 0;
  const fails = async (candidate: readonly Played[]) => {
    replays++;
    const outcome = await replayOnFreshPage(browser, candidate);
    if (!outcome.failure) return null;
    failures.set(outcome.steps, outcome);
    return outcome.steps;
  };
  const again = await fails(failed.steps);
  // Steps that fail on the machine's own network too replay in a fraction of the time.
  const onOwnNetwork = again?.some((step) => step.mobile)
    ? await fails(again.map(({ action, draws }) => ({ action, draws })))
    : null;
  const start = onOwnNetwork ?? again;
  const shortest = start
    ? await ddmin(start, fails, {
        parallel: PARALLEL_REPLAYS,
        outOfTime: () => Date.now() > deadline,
      })
    : null;
  return { outcome: shortest ? failures.get(shortest)! : null, replays };
}
