import type { Page } from '@playwright/test';

import { closeMenu, menuTitle, openMenu } from './drawers';
import { expect, readerShows, test } from './fixtures';
import { DESKTOP_TOO } from './windows';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const searchTitle = (page: Page) => heading(page, 'Recherche de texte');
const backControl = (page: Page) => page.getByRole('link', { name: 'Retour au lecteur' });
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openSearchFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'Recherche de texte biblique' }).click();
  await expect(searchTitle(page)).toBeVisible();
}

/** The reader is back on top, at its address, with no search screen and the menu closed. */
async function readerIsBack(page: Page, chapter: string): Promise<void> {
  await expect(heading(page, chapter)).toBeVisible();
  await expect(searchTitle(page)).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(page).toHaveTitle('Ferlane');
  await expect(menuTitle(page)).not.toBeInViewport();
}

test.describe('addresses and the browser’s history', { tag: DESKTOP_TOO }, () => {
  test('the reader is at / and keeps it while the menu opens and closes', async ({
    reader: page,
  }) => {
    expect(pathOf(page)).toBe('/');
    await openMenu(page);
    expect(pathOf(page)).toBe('/');
    await closeMenu(page);
    expect(pathOf(page)).toBe('/');
    await openMenu(page);
    await page.goBack();
    await expect(menuTitle(page), 'Back closes the open menu').not.toBeInViewport();
    await expect(heading(page, 'Genèse 1')).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await page.getByRole('combobox', { name: 'Livre' }).selectOption('Exode');
    await expect(heading(page, 'Exode 1')).toBeVisible();
    expect(pathOf(page), 'the reading is no part of the address').toBe('/');
  });

  test('Back from the search screen returns to the reader as it was left', async ({
    reader: page,
  }) => {
    await page.getByRole('combobox', { name: 'Livre' }).selectOption('Exode');
    await page.getByRole('combobox', { name: 'Chapitre' }).selectOption('3');
    await expect(heading(page, 'Exode 3')).toBeVisible();
    await openSearchFromMenu(page);
    expect(pathOf(page)).toBe('/recherche');
    await expect(page).toHaveTitle('Recherche de texte – Ferlane');

    await page.goBack();
    await readerIsBack(page, 'Exode 3');
    await page.goForward();
    await expect(searchTitle(page)).toBeVisible();
    expect(pathOf(page)).toBe('/recherche');
  });

  test('the search screen’s back control returns to the reader and its address', async ({
    reader: page,
  }) => {
    await openSearchFromMenu(page);
    await backControl(page).click();
    await readerIsBack(page, 'Genèse 1');
    await openSearchFromMenu(page);
    expect(pathOf(page), 'the search screen opens again at its address').toBe('/recherche');
  });

  const arrivals: [string, (page: Page) => Promise<void>][] = [
    ['opened at its address', (page) => page.goto('/recherche').then(() => {})],
    [
      'reloaded',
      async (page) => {
        await page.goto('/');
        await readerShows(page);
        await openSearchFromMenu(page);
        await page.reload();
      },
    ],
  ];
  for (const [arrival, arrive] of arrivals) {
    test(`the search screen ${arrival} shows above the reader, and Back shows the reader`, async ({
      page,
      saveScreenshot,
    }) => {
      await arrive(page);
      await expect(searchTitle(page)).toBeVisible();
      await expect(page.getByPlaceholder('Tapez le texte à rechercher')).toBeVisible();
      await expect(backControl(page)).toBeVisible();
      expect(pathOf(page)).toBe('/recherche');
      if (arrival === 'opened at its address') await saveScreenshot('addresses-search-opened');

      await page.goBack();
      await readerIsBack(page, 'Genèse 1');
    });
  }

  test('the search screen opened at its address goes back to the reader by its back control', async ({
    page,
  }) => {
    await page.goto('/recherche');
    await backControl(page).click();
    await readerIsBack(page, 'Genèse 1');
  });

  test('an address the app does not have opens the reader at /', async ({ page }) => {
    await page.goto('/inconnue');
    await readerIsBack(page, 'Genèse 1');
  });
});
