import type { Page } from '@playwright/test';

const LONGEST_WAIT_MS = 60_000;

// Plain page script, kept as text so the bundler's helpers never reach the page. A service
// worker is ready once it is active, which the app's becomes after copying every file.
const WAIT_FOR_WORKER = `
  new Promise((resolve) => {
    if (!('serviceWorker' in navigator)) return resolve('none');
    navigator.serviceWorker.ready.then(() => resolve('active'));
    setTimeout(() => resolve('none'), ${LONGEST_WAIT_MS});
  })
`;

/**
 * Waits until the app's service worker has kept its offline copy, which it downloads once all
 * the data is in, so that those downloads do not run during the timed switches. Short of an
 * active worker, a warning says they may have.
 */
export async function waitForOfflineCopy(page: Page): Promise<void> {
  if ((await page.evaluate(WAIT_FOR_WORKER)) === 'none') {
    console.warn(
      `  warning: no service worker active after ${LONGEST_WAIT_MS / 1000} s; its downloads ` +
        'may run during the switches\n',
    );
  }
}
