import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserForSuite, openReader, saveScreenshot } from './harness/app';

describe('start-up', () => {
  const browser = browserForSuite();

  it('shows Genèse 1 with its first verse', async () => {
    const { page, errors } = await openReader(browser());
    await page
      .getByText('Au commencement, Dieu créa les cieux et la terre.', { exact: false })
      .first()
      .waitFor();
    await saveScreenshot(page, 'smoke-reader');
    assert.deepEqual(errors, []);
  });
});
