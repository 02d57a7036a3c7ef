import type { Page } from '@playwright/test';

/** How long an app that never declares the flag is given to load the rest of its data. */
const UNDECLARED_WAIT_MS = 3_000;
const LONGEST_WAIT_MS = 60_000;

// Plain page script, kept as text so the bundler's helpers never reach the page. The app sets
// `window.__ferlaneDataComplete` to true on the web once every data file is in.
const WAIT_FOR_DATA = `
  new Promise((resolve) => {
    const started = performance.now();
    const poll = () => {
      const waited = performance.now() - started;
      if (window.__ferlaneDataComplete === true) return resolve('complete');
      if (!('__ferlaneDataComplete' in window) && waited >= ${UNDECLARED_WAIT_MS}) {
        return resolve('undeclared');
      }
      if (waited >= ${LONGEST_WAIT_MS}) return resolve('late');
      setTimeout(poll, 50);
    };
    poll();
  })
`;

/**
 * Waits until the app has all its data, so that a switch never waits for a file still on its
 * way. An app that never says so gets a fixed wait; either way short of the app's word, a
 * warning says the switches may have started too early.
 */
export async function waitForAllData(page: Page): Promise<void> {
  const outcome = (await page.evaluate(WAIT_FOR_DATA)) as 'complete' | 'undeclared' | 'late';
  if (outcome === 'undeclared') {
    console.warn(
      `  warning: the app never set window.__ferlaneDataComplete; the switches start after a ` +
        `${UNDECLARED_WAIT_MS / 1000}-second wait instead\n`,
    );
  } else if (outcome === 'late') {
    console.warn(
      `  warning: window.__ferlaneDataComplete still not true after ${LONGEST_WAIT_MS / 1000} s; ` +
        'the switches start anyway\n',
    );
  }
}
