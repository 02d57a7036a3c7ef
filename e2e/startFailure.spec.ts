import type { Route } from '@playwright/test';

import { expect, readerShows, saveArtifact, test } from './fixtures';
import { chapterVerses } from './oracle/sourceBible';

const GENESIS_1 = chapterVerses('vek', 'Gen.1.');
const APP_SCRIPTS = '**/_expo/static/js/**';

test.describe('a page whose app cannot start', () => {
  // The script that never answers is reported by the browser once the page leaves.
  test.use({ errorsExpected: true });

  test('says so after 10 s, keeps its chapter readable, and reloads', async ({ page }) => {
    // The page's time stands still but where the test moves it.
    await page.clock.install({ time: new Date('2027-01-01T00:00:00') });
    await page.clock.pauseAt(new Date('2027-01-01T00:00:01'));
    // The app's script never answers.
    const held: Route[] = [];
    await page.route(APP_SCRIPTS, (route) => {
      held.push(route);
    });
    await page.goto('/', { waitUntil: 'commit' });
    const firstVerse = page.getByText(GENESIS_1[0], { exact: true });
    await expect(firstVerse).toBeVisible();
    const notice = page.getByText('L’application n’a pas pu démarrer.', { exact: true });
    const reload = page.getByRole('button', { name: 'Recharger' });

    const references = page.getByRole('switch', { name: 'Montrer les références' });
    await references.click();
    await expect(references, 'the switch moves at once').not.toBeChecked();

    await page.clock.runFor(9_000);
    await expect(notice).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(notice).toBeInViewport();
    await expect(reload).toBeInViewport();
    saveArtifact('start-failure.png', await page.screenshot());

    // Its switch can do nothing now: it is back where the chapter has it, and stays there.
    await expect(references).toBeChecked();
    await references.click();
    await expect(references).toBeChecked();

    // The chapter is there to be read, down to its last verse, below the line.
    await expect(firstVerse).toBeInViewport();
    const lastVerse = page.getByText(GENESIS_1[30], { exact: true });
    await lastVerse.scrollIntoViewIfNeeded();
    await expect(lastVerse).toBeInViewport({ ratio: 1 });
    const noticeBox = await notice.boundingBox();
    const headingBox = await page.getByRole('heading', { name: 'Genèse 1' }).boundingBox();
    expect(headingBox!.y, 'the line covers none of the chapter').toBeGreaterThan(
      noticeBox!.y + noticeBox!.height,
    );

    // The scripts held so far never come to this page, which keeps its line until the press:
    // released instead, they could start the app and take the line away first, on a busy
    // machine. The page's time starts again once the press is made, for the page it reloads.
    await Promise.all(held.map((route) => route.abort().catch(() => {})));
    await page.unroute(APP_SCRIPTS);
    await reload.click();
    await page.clock.resume();
    await readerShows(page);
    await expect(notice).toHaveCount(0);
    await expect(page.getByRole('combobox', { name: 'Livre' }).locator('option')).toHaveCount(66);
  });

  test('without JavaScript says what can be read and what needs it', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    await expect(
      page.getByText(
        /^Ce chapitre se lit sans JavaScript ; pour choisir un livre, .* activez-le\.$/,
      ),
    ).toBeVisible();
    await expect(page.getByText(GENESIS_1[0], { exact: true })).toBeInViewport();
    saveArtifact('no-script.png', await page.screenshot());
    await context.close();
  });
});
