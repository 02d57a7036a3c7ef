import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { stopsMoving } from './look';

/** Opens the search screen from the menu, as a reader does. */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByText('Recherche de texte biblique', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Recherche de texte' })).toBeVisible();
}

const field = (page: Page) => page.getByPlaceholder('Tapez le texte à rechercher');
const testamentPicker = (page: Page) =>
  page.getByRole('combobox', { name: 'Choisir le testament' });
const chapterLink = (page: Page, key: string) =>
  page.getByRole('link', { name: `Lire le chapitre de ${key}`, exact: true });

async function search(page: Page, query: string): Promise<void> {
  await field(page).fill(query);
  await page.getByRole('button', { name: 'Recherche', exact: true }).click();
}

const rowLinks = (page: Page) => page.getByRole('link', { name: /^Lire le chapitre de / });

/** The keys of the rows drawn so far, in order, read from their "Lire le chapitre" links. */
function drawnKeys(page: Page): Promise<string[]> {
  return rowLinks(page).evaluateAll((links) =>
    links.map((link) => link.getAttribute('aria-label')!.replace('Lire le chapitre de ', '')),
  );
}

/**
 * The keys of all the rows: the list draws a first batch and the rest as they come into view,
 * so its last row is brought into view until no more rows come after it.
 */
async function listedKeys(page: Page): Promise<string[]> {
  await expect(rowLinks(page).first()).toBeAttached();
  let keys: string[] = [];
  await expect
    .poll(
      async () => {
        const before = keys.length;
        await rowLinks(page).last().scrollIntoViewIfNeeded();
        keys = await drawnKeys(page);
        return keys.length === before;
      },
      { message: 'the list draws no more rows', intervals: [300] },
    )
    .toBe(true);
  return keys;
}

const panelTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** Waits until the passage panel has slid in all the way with this title. */
async function panelShows(page: Page, title: string): Promise<void> {
  await expect(panelTitle(page, title)).toBeInViewport({ ratio: 1 });
  await stopsMoving(panelTitle(page, title));
}

/** Closes the passage panel with a press on the dimmed screen beside it. */
async function closePanel(page: Page, title: string): Promise<void> {
  await page.mouse.click(10, 400);
  await expect(panelTitle(page, title), 'the panel is closed').not.toBeInViewport();
  await stopsMoving(panelTitle(page, title));
}

test.describe('text search', () => {
  test('lists hits, reads a chapter in the panel and comes back to the same search', async ({
    reader: page,
    saveScreenshot,
  }) => {
    await openSearch(page);
    await expect(testamentPicker(page)).toHaveValue('OT');

    await search(page, 'LUMIÈRE');
    const keys = await listedKeys(page);
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 3)).toEqual(['Gen.1.3', 'Gen.1.4', 'Gen.1.5']);
    await rowLinks(page).first().scrollIntoViewIfNeeded();
    await expect(
      page
        .getByText('Dieu dit: Que la lumière soit! Et la lumière fut.', { exact: true })
        .filter({ visible: true }),
    ).toBeVisible();
    await saveScreenshot('search-results');

    await chapterLink(page, 'Gen.1.3').click();
    await panelShows(page, 'Gen.1');
    await expect(
      page.getByText('1. Au commencement, Dieu créa les cieux et la terre.'),
    ).toBeInViewport({ ratio: 1 });
    await expect(page.getByText(/^31\. Dieu vit tout ce qu.il avait fait/)).toBeVisible();
    await saveScreenshot('search-chapter-panel');

    await closePanel(page, 'Gen.1');
    await expect(field(page)).toHaveValue('LUMIÈRE');
    await expect(testamentPicker(page)).toHaveValue('OT');
    expect(await listedKeys(page)).toEqual(keys);
  });

  test('leaves the panel as it was when the testament is switched without searching', async ({
    reader: page,
  }) => {
    await openSearch(page);
    await search(page, 'lumière');
    const keys = await listedKeys(page);
    const exodus = keys.find((key) => key.startsWith('Exod.'));
    expect(exodus, 'a hit in Exodus').toBeDefined();

    await chapterLink(page, 'Gen.1.3').click();
    await panelShows(page, 'Gen.1');
    await closePanel(page, 'Gen.1');

    await testamentPicker(page).selectOption({ label: 'Nouveau Testament' });
    expect(await listedKeys(page)).toEqual(keys);
    await chapterLink(page, exodus!).click();

    await panelShows(page, 'Gen.1');
    const exodusTitle = exodus!.slice(0, exodus!.lastIndexOf('.'));
    await expect(panelTitle(page, exodusTitle)).toHaveCount(0);
  });

  test('shows the no-result row, with the chapter link only for a query holding a dot', async ({
    reader: page,
  }) => {
    await openSearch(page);

    await search(page, 'zorglub');
    await expect(page.getByText('Aucun résultat trouvé pour', { exact: true })).toBeVisible();
    await expect(page.getByText('zorglub', { exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: /^Lire le chapitre/ })).toHaveCount(0);

    await search(page, 'zorglub.');
    await expect(chapterLink(page, 'zorglub.')).toBeVisible();
  });

  test('takes no 201st character in the search field', async ({ reader: page }) => {
    await openSearch(page);
    await field(page).click();
    await page.keyboard.type(`${'a'.repeat(200)}b`);
    await expect(field(page)).toHaveValue('a'.repeat(200));
  });
});
