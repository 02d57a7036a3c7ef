import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { searchTestament } from '../search/searchTestament';
import { referencesUnder, testamentList, versesOf } from './monkey/scripture';
import { allDataIn, onMobileData } from './network';

// On mobile data the first verse takes seconds, and a far book longer still.
const SLOW = { timeout: 60_000 };
const DATA_FAILURE = 'Le texte biblique n’a pas pu être chargé.';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const pickBook = (page: Page, book: string) =>
  page.getByRole('combobox', { name: 'Livre' }).selectOption(book);

/** Opens the app on mobile data and waits for its first verse, with the rest still to come. */
async function openOnMobileData(page: Page): Promise<void> {
  await onMobileData(page);
  await page.goto('/');
  await expect(heading(page, 'Genèse 1')).toBeVisible(SLOW);
  expect(await allDataIn(page), 'the data is still streaming').toBe(false);
}

/** The chapter as it reads with all the data: its first verse, and that verse's references. */
async function showsChapter(page: Page, book: string, chapter: number, version: 'vek' | 'zun') {
  await expect(heading(page, `${book} ${chapter}`)).toBeVisible(SLOW);
  const [first] = versesOf(version, book, chapter);
  await expect(page.getByText(first, { exact: true })).toBeVisible();
  for (const reference of referencesUnder(book, chapter, 1)) {
    await expect(page.getByRole('link', { name: reference, exact: true }).first()).toBeVisible();
  }
}

test.describe('while the data still streams in', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a far book picked at once shows as it would with all the data', async ({ page }) => {
    await openOnMobileData(page);
    await pickBook(page, 'Apocalypse');
    await showsChapter(page, 'Apocalypse', 1, 'vek');
    await page.getByRole('combobox', { name: 'Chapitre' }).selectOption('22');
    await showsChapter(page, 'Apocalypse', 22, 'vek');
  });

  test('a cross-reference into a book not loaded yet opens with its lines', async ({ page }) => {
    await openOnMobileData(page);
    const reference = referencesUnder('Genèse', 1, 1)[0];
    expect(reference).toMatch(/^John\./);
    await page.getByRole('link', { name: reference, exact: true }).first().click();
    await expect(heading(page, reference)).toBeInViewport(SLOW);
    const john1 = versesOf('vek', 'Jean', 1);
    await expect(page.getByText(`1. ${john1[0]}`)).toBeVisible();
    await expect(page.getByText(`3. ${john1[2]}`)).toBeVisible();
  });

  test('the other version picked at once shows its own Genèse 1', async ({ page }) => {
    await openOnMobileData(page);
    await page.getByRole('combobox', { name: 'Version' }).selectOption('zun');
    await showsChapter(page, 'Genèse', 1, 'zun');
  });

  test('a search waits for its whole testament, then lists what the full data holds', async ({
    page,
  }) => {
    await openOnMobileData(page);
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await page.getByText('Recherche de texte biblique', { exact: true }).click();
    await page.getByRole('combobox', { name: 'Choisir le testament' }).selectOption('NT');
    await page.getByPlaceholder('Tapez le texte à rechercher').fill('agneau');
    await page.getByRole('button', { name: 'Recherche', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Chargement…', exact: true })).toHaveText(
      'Chargement…',
    );
    await expect(page.getByText(/^Aucun résultat trouvé pour/)).toHaveCount(0);
    const [first] = searchTestament(testamentList('vek', 'NT'), 'agneau');
    await expect(
      page.getByRole('link', { name: `Lire le chapitre de ${first.k}`, exact: true }),
    ).toBeVisible(SLOW);
    await expect(page.getByRole('button', { name: 'Recherche', exact: true })).toHaveText(
      'Recherche',
    );
  });
});

test.describe('a data file that cannot be fetched', () => {
  test.use({ errorsExpected: true });

  test('leaves the reader as it was, says so, and loads on the next try', async ({
    reader: page,
    pageErrors,
  }) => {
    await page.route('**/data/vek/Rev.1.gz', (route) => route.abort());
    await pickBook(page, 'Apocalypse');
    await expect(page.getByText(DATA_FAILURE, { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(heading(page, 'Genèse 1')).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Livre' })).toHaveValue('Genèse');

    await pickBook(page, 'Exode');
    await showsChapter(page, 'Exode', 1, 'vek');

    await page.unroute('**/data/vek/Rev.1.gz');
    await pickBook(page, 'Apocalypse');
    await showsChapter(page, 'Apocalypse', 1, 'vek');
    // Told once: the toast has gone down again, and the pick that worked brought none.
    await expect(page.getByText(DATA_FAILURE, { exact: true })).not.toBeInViewport();
    // The browser's own word on the aborted request, and nothing else.
    expect(pageErrors).toEqual(['console: Failed to load resource: net::ERR_FAILED']);
  });
});
