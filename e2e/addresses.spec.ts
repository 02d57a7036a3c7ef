/*
 * Walks the reader, its menu and its search screen with picks, presses, reloads and the browser's
 * Back and Forward, and checks that what is drawn agrees with the address and the title. The tests
 * share `readerIsBack`, which waits for a chapter's heading and then compares the rest. Those
 * given the `reader` fixture start with the reader already at /, while those given `page` open an
 * address themselves. Within a test the steps build on the history the earlier ones left, so their
 * order matters.
 */
import type { Page } from '@playwright/test';

import { closeMenu, menuTitle, openMenu } from './drawers';
import { appReady, expect, readerShows, test } from './fixtures';
import { holdRequests } from './network';
import { chapterVerses } from './oracle/sourceBible';
import { DESKTOP_TOO } from './windows';

/**
 * The exact match matters for chapter titles: a loose "Genèse 1" would also find "Genèse 10".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const searchTitle = (page: Page) => heading(page, 'Recherche de texte');
const backControl = (page: Page) => page.getByRole('link', { name: 'Retour au lecteur' });
/**
 * Reads the address once, without waiting, and leaves out the origin and any #v fragment. Where a
 * navigation may still be under way, poll it.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openSearchFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'Recherche de texte biblique' }).click();
  await expect(searchTitle(page)).toBeVisible();
}

/** The reader is back on top, at its address, with no search screen and the menu closed. */
async function readerIsBack(
  page: Page,
  chapter: string,
  address = '/',
  version = 'Louis Segond 1910',
): Promise<void> {
  // The heading comes first because it waits for the chapter to be drawn.
  await expect(heading(page, chapter)).toBeVisible();
  // A role query passes over elements hidden from the accessibility tree, so a search screen that
  // is kept but hidden counts as gone too.
  await expect(searchTitle(page)).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe(address);
  await expect(page).toHaveTitle(`${chapter} · ${version} · Ferlane`);
  // The menu's title is found even while the drawer is closed, so its place in the viewport is
  // tested and not its presence.
  await expect(menuTitle(page)).not.toBeInViewport();
}

test.describe('addresses and the browser’s history', { tag: DESKTOP_TOO }, () => {
  test('the reader keeps its address while the menu opens and closes', async ({ reader: page }) => {
    expect(pathOf(page)).toBe('/');
    await openMenu(page);
    expect(pathOf(page)).toBe('/');
    await closeMenu(page);
    expect(pathOf(page)).toBe('/');
    // Opened a second time, the menu is closed by Back instead of a press beside it. That Back
    // must be spent on the menu and leave the reader on Genèse 1.
    await openMenu(page);
    await page.goBack();
    await expect(menuTitle(page), 'Back closes the open menu').not.toBeInViewport();
    await readerIsBack(page, 'Genèse 1');
    await page.getByRole('combobox', { name: 'Livre' }).selectOption('Exode');
    await readerIsBack(page, 'Exode 1', '/lsg/exode/1');
    await openMenu(page);
    expect(pathOf(page)).toBe('/lsg/exode/1');
    await page.goBack();
    await expect(menuTitle(page), 'Back closes the menu, not the chapter').not.toBeInViewport();
    await readerIsBack(page, 'Exode 1', '/lsg/exode/1');
    // The previous Back closed the menu, so this one leaves the chapter: from Exode 1 to Genèse 1
    // at /.
    await page.goBack();
    await readerIsBack(page, 'Genèse 1');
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

    // One Back must lead from the search screen to Exode 3. The menu was opened on the way, and it
    // may not leave a stop of its own between the two.
    await page.goBack();
    await readerIsBack(page, 'Exode 3', '/lsg/exode/3');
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
    // Leaving by the back control must not stop the menu from opening the search screen a second
    // time, with its address set again.
    await openSearchFromMenu(page);
    expect(pathOf(page), 'the search screen opens again at its address').toBe('/recherche');
  });

  // Each entry pairs the words for the test's title with the steps that reach the search screen.
  // In the first, no page of the app was visited before, so Back has to find a reader that the
  // visit itself never opened; in the second, the reader was there before the reload.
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
      // Both arrivals run this body, so the condition keeps the second from saving a picture under
      // the same name.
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

  // An unknown path, an unknown version, a chapter past the end (Jean has 21) and an unknown book:
  // each must end at / and not keep the address asked for.
  for (const address of ['/inconnue', '/kjv/jean/3', '/lsg/jean/22', '/lsg/nulle-part/1']) {
    test(`an address the app does not have (${address}) opens the reader at /`, async ({
      page,
    }) => {
      await page.goto(address);
      await readerIsBack(page, 'Genèse 1');
    });
  }
});

test.describe('each chapter’s address', { tag: DESKTOP_TOO }, () => {
  // `selectOption` matches an option's value or its label, so the versions can be picked by their
  // short values, such as "zun".
  const pick = (page: Page, picker: 'Livre' | 'Chapitre' | 'Version', value: string) =>
    page.getByRole('combobox', { name: picker }).selectOption(value);

  test('a pick pushes its chapter’s address, and Back and Forward walk the chapters read', async ({
    reader: page,
  }) => {
    await pick(page, 'Livre', '1 Samuel');
    await readerIsBack(page, '1 Samuel 1', '/lsg/1-samuel/1');
    await pick(page, 'Chapitre', '17');
    await readerIsBack(page, '1 Samuel 17', '/lsg/1-samuel/17');
    // A change of version goes back to the first chapter of the same book: chapter 17 in "vek"
    // becomes chapter 1 in "zun".
    await pick(page, 'Version', 'zun');
    await readerIsBack(page, '1 Samuel 1', '/darby/1-samuel/1', 'Bible J.N. Darby');
    await pick(page, 'Livre', 'Cantique des Cantiques');
    await readerIsBack(
      page,
      'Cantique des Cantiques 1',
      '/darby/cantique-des-cantiques/1',
      'Bible J.N. Darby',
    );

    // The history now holds five stops: /, /lsg/1-samuel/1, /lsg/1-samuel/17, /darby/1-samuel/1
    // and the Cantique. Four steps back reach /, and two forward reach chapter 17 again.
    await page.goBack();
    await readerIsBack(page, '1 Samuel 1', '/darby/1-samuel/1', 'Bible J.N. Darby');
    // The picker has to follow the history as well, or the next pick would start from the wrong
    // version.
    await expect(page.getByRole('combobox', { name: 'Version' })).toHaveValue('zun');
    await page.goBack();
    await readerIsBack(page, '1 Samuel 17', '/lsg/1-samuel/17');
    await expect(page.getByRole('combobox', { name: 'Version' })).toHaveValue('vek');
    await page.goBack();
    await page.goBack();
    await readerIsBack(page, 'Genèse 1');
    await page.goForward();
    await readerIsBack(page, '1 Samuel 1', '/lsg/1-samuel/1');
    await page.goForward();
    await readerIsBack(page, '1 Samuel 17', '/lsg/1-samuel/17');
  });

  test('a reload keeps the chapter and its version', async ({ page }) => {
    await page.goto('/lsg/jean/3');
    await readerIsBack(page, 'Jean 3', '/lsg/jean/3');
    await pick(page, 'Version', 'zun');
    await readerIsBack(page, 'Jean 1', '/darby/jean/1', 'Bible J.N. Darby');
    await pick(page, 'Chapitre', '14');
    await readerIsBack(page, 'Jean 14', '/darby/jean/14', 'Bible J.N. Darby');
    await page.reload();
    await readerIsBack(page, 'Jean 14', '/darby/jean/14', 'Bible J.N. Darby');
    // Both versions have a Jean 14, so the first verse's text shows that the words drawn are those
    // of the version in the address.
    await expect(
      page.getByText(chapterVerses('zun', 'John.14.')[0], { exact: true }),
    ).toBeVisible();
    await page.goBack();
    await readerIsBack(page, 'Jean 1', '/darby/jean/1', 'Bible J.N. Darby');
    await page.goBack();
    await readerIsBack(page, 'Jean 3', '/lsg/jean/3');
  });

  test('Back after a reload shows the chapter left, before the app has taken the page over', async ({
    page,
  }) => {
    await page.goto('/lsg/jean/3');
    // The pick must be made with the app running, so that its address is pushed before the reload.
    await expect.poll(() => appReady(page)).toBe(true);
    await pick(page, 'Chapitre', '14');
    await readerIsBack(page, 'Jean 14', '/lsg/jean/14');
    // The browser keeps the reloaded page for the entries pushed before: Back only changes its
    // address, and the app that would follow it is held.
    await holdRequests(page, '**/_expo/static/js/**');
    // The held scripts, once the page asks for them, hold its load event back too.
    await page.reload({ waitUntil: 'commit' });
    await expect(heading(page, 'Jean 14')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Jean 3')).toBeVisible();
    // The verse is checked besides the heading, since a new title above the text of Jean 14 would
    // pass otherwise.
    await expect(page.getByText(chapterVerses('vek', 'John.3.')[0], { exact: true })).toBeVisible();
    expect(pathOf(page)).toBe('/lsg/jean/3');
    await expect(page).toHaveTitle('Jean 3 · Louis Segond 1910 · Ferlane');
  });

  for (const [address, verse] of [
    ['/lsg/psaumes/119#v100', 100],
    ['/darby/genese/1#v12', 12],
  ] as const) {
    test(`${address} opens with its verse at the top of the list`, async ({ page }) => {
      await page.goto(address);
      await expect.poll(() => appReady(page)).toBe(true);
      const row = page.locator(`#v${verse}`);
      // Being in view is not enough, as a row at the bottom of the list would pass; the two tops
      // are compared below.
      await expect(row).toBeInViewport();
      const [rowTop, listTop] = await Promise.all([
        row.evaluate((element) => element.getBoundingClientRect().top),
        page.locator(`#v1`).evaluate((element) => {
          let scroller = element.parentElement!;
          // Climbs from verse 1 to the nearest ancestor whose content is taller than its box,
          // which is taken as the list. Verse 1's row must therefore stay in the document even
          // with verse 100 at the top, and a chapter that fits without scrolling would end the
          // climb in an error.
          while (scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement!;
          return scroller.getBoundingClientRect().top;
        }),
      ]);
      // The difference is taken without its sign: a row at 120.5 px against a list at 120 px gives
      // 0.5 and passes, while 2 px above or below fails.
      expect(Math.abs(rowTop - listTop), 'the verse’s row against the list’s top').toBeLessThan(2);
    });
  }
});
