/*
 * One short check that the reader comes up with the first verse of Genèse 1, and a screenshot of
 * it.
 */
import { expect, test } from './fixtures';
import { DESKTOP_TOO } from './windows';

test.describe('start-up', () => {
  test(
    'shows Genèse 1 with its first verse',
    { tag: DESKTOP_TOO },
    async ({ reader, saveScreenshot }) => {
      await expect(
        reader.getByText('Au commencement, Dieu créa les cieux et la terre.').first(),
      ).toBeVisible();
      await saveScreenshot('smoke-reader');
    },
  );
});
