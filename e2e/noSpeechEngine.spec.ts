/*
 * Deletes the browser's speech synthesis before the app loads, then drives the reader in a real
 * page to see that nothing else depends on it. The setup before each test also proves the deletion
 * took hold, so the tests can't pass with speech still present. One test works the read-aloud
 * switch alone; the other goes in one session through picking a chapter, a reference panel,
 * sharing and search, each stage starting from the screen the one before left.
 */
import { config } from '../shell/config';
import { openMenu } from './drawers';
import { expect, readerShows, test } from './fixtures';
import { stopsMoving } from './look';
import { chapterVerses } from './oracle/sourceBible';

// Some browsers have no speech synthesis at all: the page has neither `speechSynthesis` nor
// `SpeechSynthesisUtterance`, whatever the device stubs put there before this script runs.
const REMOVE_SPEECH = `(() => {
  delete window.speechSynthesis;
  delete window.SpeechSynthesisUtterance;
})();`;

test.describe('a browser without speech synthesis', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before `goto`: an init script runs only in documents created after it is added,
    // ahead of their own scripts.
    await page.addInitScript({ content: REMOVE_SPEECH });
    await page.goto('/');
    await readerShows(page);
    const speechLeft = await page.evaluate(
      () => 'speechSynthesis' in window || 'SpeechSynthesisUtterance' in window,
    );
    expect(speechLeft, 'the page has no speech synthesis').toBe(false);
  });

  test('lets the read-aloud switch go back off at once, saying nothing', async ({
    page,
    saveScreenshot,
  }) => {
    const readSwitch = page.getByRole('switch', { name: 'Lire le chapitre à voix haute' });
    await expect(readSwitch).toBeEnabled();
    await expect(readSwitch).not.toBeChecked();
    await readSwitch.click();
    await expect(page.getByText('Lire Genèse Chapitre 1 !', { exact: true })).toBeInViewport();
    await expect(readSwitch, 'with nothing to speak, reading ends').not.toBeChecked();
    await saveScreenshot('no-speech-reader');

    // A second try ends the same way, and turning it off is never needed.
    await readSwitch.click();
    await expect(readSwitch).not.toBeChecked();
  });

  test('reads, follows references, searches and shares as with speech', async ({ page }) => {
    await page.getByRole('combobox', { name: 'Livre' }).selectOption('Jean');
    await page.getByRole('combobox', { name: 'Chapitre' }).selectOption('3');
    await expect(page.getByRole('heading', { name: 'Jean 3' })).toBeVisible();
    await page.getByRole('switch', { name: 'Lire le chapitre à voix haute' }).click();

    const reference = page.getByRole('link').first();
    // Read before the click, because the panel that opens is recognised by a heading with this
    // same text.
    const title = (await reference.textContent())!;
    await reference.click();
    const panelTitle = page.getByRole('heading', { name: title, exact: true });
    await expect(panelTitle).toBeInViewport({ ratio: 1 });
    await stopsMoving(panelTitle);
    // Clicks 10 px across and 400 px down from the button's top left corner, where Playwright
    // would otherwise aim at its centre.
    await page
      .getByRole('button', { name: 'Fermer le passage' })
      .click({ position: { x: 10, y: 400 } });
    await expect(panelTitle).not.toBeInViewport();

    // The list counts from zero, so index 15 is verse 16.
    const john3v16 = chapterVerses('vek', 'John.3.')[15];
    await page.getByText(john3v16, { exact: true }).dblclick();
    // Polled because the share may land after the double click returns. The whole array is
    // compared, so a second share would fail too.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([`John.3.16\n${john3v16}\n${config.verseShareLink}`]);

    await openMenu(page);
    await page.getByRole('button', { name: 'Recherche de texte biblique' }).click();
    await page.getByPlaceholder('Tapez le texte à rechercher').fill('que la lumière soit');
    await page.getByRole('button', { name: 'Recherche', exact: true }).click();
    await expect(page.getByText('Gen.1.3', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ferlane', exact: true })).not.toBeInViewport();
  });
});
