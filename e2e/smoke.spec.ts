import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openReader, saveScreenshot, stopServing } from './harness/app';

describe('start-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await stopServing();
  });

  it('shows Genèse 1 with its first verse', async () => {
    const { page, errors } = await openReader(browser);
    await page
      .getByText('Au commencement, Dieu créa les cieux et la terre.', { exact: false })
      .first()
      .waitFor();
    await saveScreenshot(page, 'smoke-reader');
    assert.deepEqual(errors, []);
  });
});
