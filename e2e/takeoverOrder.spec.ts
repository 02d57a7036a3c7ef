import type { Page } from '@playwright/test';

import { markedSteps, takeoverOrder } from '../page/takeoverOrder';
import { expect, readerShows, test } from './fixtures';
import { holdRequests } from './network';

const APP_SCRIPTS = '**/_expo/static/js/**';
const LAST_STEP = takeoverOrder('unhurried').at(-1);

/** The takeover's steps as the page marked them on its timeline, once the last has come. */
async function stepsTaken(page: Page): Promise<string[]> {
  const steps = () =>
    page.evaluate(() => performance.getEntriesByType('mark').map(({ name }) => ({ name })));
  await expect.poll(async () => markedSteps(await steps()).at(-1)).toBe(LAST_STEP);
  return markedSteps(await steps());
}

// The order is named once, in page/takeoverOrder.ts: the page must take its steps in that order.
test.describe('the app takes its page over in the order named for it', () => {
  test('with no press made before it runs', async ({ page }) => {
    await page.goto('/');
    await readerShows(page);
    expect(await stepsTaken(page)).toEqual(takeoverOrder('unhurried'));
  });

  test('with a press on a switch waiting for it', async ({ page }) => {
    const release = await holdRequests(page, APP_SCRIPTS);
    await page.goto('/', { waitUntil: 'commit' });
    const references = page.getByRole('switch', { name: 'Montrer les références' });
    await references.click();
    await expect(references).not.toBeChecked();
    release();
    await readerShows(page);
    expect(await stepsTaken(page)).toEqual(takeoverOrder('pressWaiting'));
  });
});
