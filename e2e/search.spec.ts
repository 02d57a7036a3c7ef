import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { browserForSuite, openReader, saveScreenshot } from './harness/app';

/** Opens the search screen from the menu, as a reader does. */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByText('Recherche de texte biblique', { exact: true }).click();
  await page.getByRole('heading', { name: 'Recherche de texte' }).waitFor();
}

const field = (page: Page) => page.getByPlaceholder('Tapez le texte à rechercher');
const testamentPicker = (page: Page) =>
  page.getByRole('combobox', { name: 'Choisir le testament' });
const chapterLink = (page: Page, key: string) =>
  page.getByRole('link', { name: `Lire le chapitre de ${key}`, exact: true });

async function search(page: Page, query: string): Promise<void> {
  await field(page).fill(query);
  await page.getByRole('button', { name: 'Rechercher' }).click();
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
 * so it is scrolled down until no more rows come.
 */
async function listedKeys(page: Page): Promise<string[]> {
  let keys = await drawnKeys(page);
  for (;;) {
    await rowLinks(page).last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const more = await drawnKeys(page);
    if (more.length === keys.length) return keys;
    keys = more;
  }
}

async function isOnScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const width = await locator.page().evaluate(() => window.innerWidth);
  return box !== null && box.x >= 0 && box.x + box.width <= width + 0.5;
}

async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Let the drawer's slide come to its end.
  await new Promise((resolve) => setTimeout(resolve, 400));
}

const panelTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** Closes the passage panel with a press on the dimmed screen beside it. */
async function closePanel(page: Page, title: string): Promise<void> {
  await page.mouse.click(10, 400);
  await waitUntil(async () => !(await isOnScreen(panelTitle(page, title))), 'the panel is closed');
}

describe('text search', () => {
  const browser = browserForSuite();

  it('lists hits, reads a chapter in the panel and comes back to the same search', async () => {
    const { page, errors } = await openReader(browser());
    await openSearch(page);
    assert.equal(await testamentPicker(page).inputValue(), 'OT');

    await search(page, 'LUMIÈRE');
    const keys = await listedKeys(page);
    assert.equal(keys.length, 35);
    assert.deepEqual(keys.slice(0, 3), ['Gen.1.3', 'Gen.1.4', 'Gen.1.5']);
    await rowLinks(page).first().scrollIntoViewIfNeeded();
    await page
      .getByText('Dieu dit: Que la lumière soit! Et la lumière fut.', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await saveScreenshot(page, 'search-results');

    await chapterLink(page, 'Gen.1.3').click();
    const title = panelTitle(page, 'Gen.1');
    await waitUntil(() => isOnScreen(title), 'the panel shows Genesis 1');
    const firstLine = page.getByText('1. Au commencement, Dieu créa les cieux et la terre.', {
      exact: false,
    });
    assert.ok(await isOnScreen(firstLine));
    await page.getByText(/^31\. Dieu vit tout ce qu.il avait fait/).waitFor();
    await saveScreenshot(page, 'search-chapter-panel');

    await closePanel(page, 'Gen.1');
    assert.equal(await field(page).inputValue(), 'LUMIÈRE');
    assert.equal(await testamentPicker(page).inputValue(), 'OT');
    assert.deepEqual(await listedKeys(page), keys);
    assert.deepEqual(errors, []);
  });

  it('leaves the panel as it was when the testament is switched without searching', async () => {
    const { page, errors } = await openReader(browser());
    await openSearch(page);
    await search(page, 'lumière');
    const keys = await listedKeys(page);
    const exodus = keys.find((key) => key.startsWith('Exod.'));
    assert.ok(exodus, 'a hit in Exodus');

    await chapterLink(page, 'Gen.1.3').click();
    await waitUntil(() => isOnScreen(panelTitle(page, 'Gen.1')), 'the panel shows Genesis 1');
    await closePanel(page, 'Gen.1');

    await testamentPicker(page).selectOption({ label: 'Nouveau Testament' });
    assert.deepEqual(await listedKeys(page), keys);
    await chapterLink(page, exodus).click();

    await waitUntil(() => isOnScreen(panelTitle(page, 'Gen.1')), 'the panel opens on Genesis 1');
    const exodusTitle = exodus.slice(0, exodus.lastIndexOf('.'));
    assert.equal(await panelTitle(page, exodusTitle).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('shows the no-result row, with the chapter link only for a query holding a dot', async () => {
    const { page, errors } = await openReader(browser());
    await openSearch(page);

    await search(page, 'zorglub');
    await page.getByText('Aucun résultat trouvé pour', { exact: true }).waitFor();
    await page.getByText('zorglub', { exact: true }).waitFor();
    assert.equal(await page.getByRole('link', { name: /^Lire le chapitre/ }).count(), 0);

    await search(page, 'zorglub.');
    await chapterLink(page, 'zorglub.').waitFor();
    assert.deepEqual(errors, []);
  });

  it('takes no 201st character in the search field', async () => {
    const { page, errors } = await openReader(browser());
    await openSearch(page);
    await field(page).click();
    await page.keyboard.type(`${'a'.repeat(200)}b`);
    assert.equal(await field(page).inputValue(), 'a'.repeat(200));
    assert.deepEqual(errors, []);
  });
});
