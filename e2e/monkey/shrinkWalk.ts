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

/**
 * The failing walk cut down by delta debugging over its steps, each candidate replayed from a
 * fresh page, for at most `budgetMs`. The whole walk is replayed first: a failure that does not
 * come back from its steps alone has nothing to shrink.
 */
export async function shrinkWalk(
  browser: Browser,
  failed: Outcome,
  budgetMs: number,
): Promise<Shrunk> {
  const deadline = Date.now() + budgetMs;
  let shortest: Outcome | null = null;
  let replays = 0;
  const fails = async (candidate: readonly Played[]) => {
    replays++;
    const outcome = await replayOnFreshPage(browser, candidate);
    if (!outcome.failure) return null;
    // Each failing candidate is shorter than the one before.
    shortest = outcome;
    return outcome.steps;
  };
  const again = await fails(failed.steps);
  if (again) await ddmin(again, fails, () => Date.now() > deadline);
  return { outcome: shortest, replays };
}
