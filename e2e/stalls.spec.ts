/*
 * Checks what the app shows when a file it needs never answers, is refused or comes back corrupt,
 * be it a font, a piece of the Bible text or the menu's code. The request is held or replaced
 * before the page loads. Where a failure message is due, the test waits for it, lets the request
 * through and repeats the same action, to show that the failure did not stick. Expected verses,
 * hits and passages come from the helper modules, not from what the screen shows.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

import { expect, readerShows, saveArtifact, test } from './fixtures';
import { holdRequests } from './network';
import { referencePassage } from './oracle/passages';
import { expectedHits } from './oracle/searchHits';
import { referencesUnder, versesOf } from './monkey/scripture';

// A read that brings nothing for 10 s is given up: the failure shows a little after that.
const PAST_THE_LIMIT = { timeout: 20_000 };
/**
 * Matched whole, so wording and typographic apostrophe must be exactly those on the screen.
 */
const DATA_FAILURE = 'Le texte biblique n’a pas pu être chargé.';
const PASSAGE_FAILURE = 'Le passage n’a pas pu être chargé.';
const FIRST_VERSE = versesOf('vek', 'Genèse', 1)[0];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const bookPicker = (page: Page) => page.getByRole('combobox', { name: 'Livre' });
const toast = (page: Page) => page.getByText(DATA_FAILURE, { exact: true });

/** Opens the app with the given files' requests held, and waits until it answers. */
async function openHolding(page: Page, files: string) {
  // Held before loading, so that no request gets away first. The reader can still come up, as long
  // as the held files are not needed for the first screen. The caller gets the function that lets
  // them go.
  const release = await holdRequests(page, files);
  await page.goto('/');
  await readerShows(page);
  return release;
}

/**
 * The heading could change before the text does, so the chapter's first verse is checked as well.
 */
async function showsExodus(page: Page) {
  await expect(heading(page, 'Exode 1')).toBeVisible();
  await expect(page.getByText(versesOf('vek', 'Exode', 1)[0], { exact: true })).toBeVisible();
}

const vrLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'VR' && face.status === 'loaded',
    ),
  );

test.describe('a request that never gets an answer', () => {
  test.use({ errorsExpected: true });
  // One wait alone may take 20 s here, so the whole test is given more room.
  test.describe.configure({ timeout: 90_000 });

  for (const [what, held] of [
    ['the app takes the page over', '**/Literata_400Regular*'],
    ['the app’s script is held too', '**/{Literata_400Regular*,_expo/static/js/**}'],
  ]) {
    test(`a text font held: the page shows in the fallback face, then in its own (${what})`, async ({
      page,
    }) => {
      const release = await holdRequests(page, held);
      // The page's load waits for the font: the test does not.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByText(FIRST_VERSE, { exact: true })).toBeVisible(PAST_THE_LIMIT);
      await expect(page.locator('#root')).toHaveCSS('visibility', 'visible');
      // Shows that the verse seen just above was drawn in the fallback face.
      expect(await vrLoaded(page), 'the font is still held').toBe(false);
      // Playwright's own screenshot waits for the fonts: DevTools' does not.
      const cdp = await page.context().newCDPSession(page);
      const { data } = await cdp.send('Page.captureScreenshot');
      // The two cases get different file names, so neither picture overwrites the other.
      saveArtifact(
        `stall-font-${held.includes('_expo') ? 'no-script' : 'app'}.png`,
        Buffer.from(data, 'base64'),
      );
      release();
      // The page is not reloaded: the late font must be taken up by the page already open.
      await expect.poll(() => vrLoaded(page)).toBe(true);
      await expect(page.getByText(FIRST_VERSE, { exact: true })).toBeVisible();
    });
  }

  test('a picked book’s piece: the reader says so and stays on its chapter; the pick works once it answers', async ({
    page,
    saveScreenshot,
  }) => {
    const release = await openHolding(page, '**/data/vek/Exod.1.gz');
    await bookPicker(page).selectOption('Exode');
    await expect(toast(page)).toBeInViewport(PAST_THE_LIMIT);
    // After a failed pick, the picker must not name a book that the reader is not showing.
    await expect(bookPicker(page)).toHaveValue('Genèse');
    await expect(heading(page, 'Genèse 1')).toBeVisible();
    await expect(page.getByText(FIRST_VERSE, { exact: true })).toBeVisible();
    await saveScreenshot('stall-pick');
    release();
    await bookPicker(page).selectOption('Exode');
    await showsExodus(page);
  });

  test('the search’s testament: the search says so and lists nothing; it finds once the network answers', async ({
    page,
  }) => {
    // Holding the Psalms alone is enough: the search must list no hits from the other books while
    // part of the testament is lacking.
    const release = await openHolding(page, '**/data/vek/Ps.*.gz');
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await page.getByText('Recherche de texte biblique', { exact: true }).click();
    await page.getByPlaceholder('Tapez le texte à rechercher').fill('agneau');
    // The button's name changes while a search runs. The pattern accepts both names, so the same
    // locator finds it before, during and after.
    const search = page.getByRole('button', { name: /^(Recherche|Chargement…)$/ });
    await search.click();
    await expect(search).toHaveText('Chargement…');
    await expect(toast(page)).toBeInViewport(PAST_THE_LIMIT);
    await expect(search).toHaveText('Recherche');
    await expect(page.getByRole('link', { name: /^Lire le chapitre de / })).toHaveCount(0);
    release();
    await search.click();
    // The first expected hit is enough to show that the second search worked; the word must have
    // at least one in this testament.
    const [first] = expectedHits('vek', 'OT', 'agneau');
    await expect(
      page.getByRole('link', { name: `Lire le chapitre de ${first.k}`, exact: true }),
    ).toBeVisible();
  });

  test('a panel passage’s piece: the panel says so; it shows the passage once tried again', async ({
    page,
    saveScreenshot,
  }) => {
    const reference = referencesUnder('Genèse', 1, 1)[0];
    // Guards the test's own setup: the file held below is John 1, so a reference to another
    // chapter would never meet the hold.
    expect(reference).toMatch(/^John\.1\./);
    const release = await openHolding(page, '**/data/vek/John.1.gz');
    await page.getByRole('link', { name: reference, exact: true }).first().click();
    await expect(heading(page, reference)).toBeInViewport();
    await expect(page.getByText('Chargement du passage…', { exact: true })).toBeVisible();
    await expect(page.getByText(PASSAGE_FAILURE, { exact: true })).toBeVisible(PAST_THE_LIMIT);
    await saveScreenshot('stall-panel');
    release();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    for (const line of referencePassage('vek', reference).lines) {
      await expect(page.getByText(line.trim(), { exact: false })).toBeVisible();
    }
    await expect(page.getByText(PASSAGE_FAILURE, { exact: true })).toHaveCount(0);
  });
});

test.describe('the menu’s code, which comes after the first screen', () => {
  test.use({ errorsExpected: true });

  test('held: the menu opened says it is on its way, and shows once the code comes', async ({
    page,
  }) => {
    // The star stands for the rest of the file name, which can change from one build to the next.
    const release = await openHolding(page, '**/_expo/static/js/web/DrawerContent-*.js');
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await expect(page.getByLabel('Chargement du menu')).toBeVisible();
    release();
    await expect(page.getByText('Lire la Bible', { exact: true })).toBeInViewport();
  });

  test('refused: the menu says so, and shows once tried again', async ({ page }) => {
    const code = '**/_expo/static/js/web/DrawerContent-*.js';
    // An aborted request fails at once, so the alert needs no longer wait than usual.
    await page.route(code, (route) => route.abort());
    await page.goto('/');
    await readerShows(page);
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await expect(page.getByRole('alert')).toHaveText('Le menu n’a pas pu être chargé.');
    // Must come before the retry, which would otherwise be aborted too.
    await page.unroute(code);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByText('Lire la Bible', { exact: true })).toBeInViewport();
  });
});

/**
 * Both files are read while the tests are being declared, so the data must already be built or
 * none of this file's tests can start.
 */
const exodus = readFileSync(path.join(__dirname, '..', 'public', 'data', 'vek', 'Exod.1.gz'));
const genesis = readFileSync(path.join(__dirname, '..', 'public', 'data', 'vek', 'Gen.1.gz'));

test.describe('a piece served corrupt', () => {
  test.use({ errorsExpected: true });

  // Each body goes wrong at a different depth: not gzip at all, gzip that ends early, sound gzip
  // holding Genesis, and sound gzip whose JSON is one bare object. For the cut, a piece of 1001
  // bytes would keep its first 500.
  for (const [what, body] of [
    ['no gzip', Buffer.from('<html>Portail captif</html>')],
    ['cut short', exodus.subarray(0, Math.floor(exodus.length / 2))],
    ['another piece’s records', genesis],
    ['records of the wrong shape', gzipSync('{"_i":"Exod.1."}')],
  ] as const) {
    test(`(${what}) fails the pick, is not kept, and the pick works once it is served right`, async ({
      page,
    }) => {
      // `fulfill` answers with status 200 by default, so the app can only tell the fault from the
      // body.
      await page.route('**/data/vek/Exod.1.gz', (route) => route.fulfill({ body }));
      await page.goto('/');
      await readerShows(page);
      await bookPicker(page).selectOption('Exode');
      await expect(toast(page)).toBeInViewport();
      await expect(bookPicker(page)).toHaveValue('Genèse');
      await expect(heading(page, 'Genèse 1')).toBeVisible();
      // The next pick reaches the real file. Had the corrupt body been kept, that pick would fail
      // again.
      await page.unroute('**/data/vek/Exod.1.gz');
      await bookPicker(page).selectOption('Exode');
      await showsExodus(page);
    });
  }
});
