import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { rgb, stopsMoving } from './look';
import { chapterOfHit } from './oracle/passages';
import {
  boldAccentsAside,
  expectedHits,
  expectedHitsAccentsAside,
  type Hit,
} from './oracle/searchHits';
import { panelLines } from './views';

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

/** Turns the dark theme on from the menu, then opens the search screen. */
async function openSearchInTheDark(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByRole('switch', { name: 'Thème sombre' }).click();
  await page.getByText('Recherche de texte biblique', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Recherche de texte' })).toBeVisible();
}

const rowLinks = (page: Page) => page.getByRole('link', { name: /^Lire le chapitre de / });

/**
 * The rows drawn so far, in order: each one's key beside its "Lire le chapitre" link, and its
 * verse above them.
 */
function drawnRows(page: Page): Promise<Hit[]> {
  return rowLinks(page).evaluateAll((links) =>
    links.map((link) => ({
      k: link.previousElementSibling!.textContent!,
      v: link.parentElement!.previousElementSibling!.textContent!,
    })),
  );
}

/**
 * All the rows: the list draws a first batch and the rest as they come into view, so its last
 * row is brought into view until no more rows come after it.
 */
async function listedRows(page: Page): Promise<Hit[]> {
  await expect(rowLinks(page).first()).toBeAttached();
  let rows: Hit[] = [];
  await expect
    .poll(
      async () => {
        const before = rows.length;
        await rowLinks(page).last().scrollIntoViewIfNeeded();
        rows = await drawnRows(page);
        return rows.length === before;
      },
      { message: 'the list draws no more rows', intervals: [300] },
    )
    .toBe(true);
  return rows;
}

const listedKeys = async (page: Page) => (await listedRows(page)).map((row) => row.k);

/** Found also in the closed panel, which is hidden from the accessibility tree. */
const panelTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true, includeHidden: true });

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

  const pickOrders = [
    { searched: 'OT', query: 'que la lumière soit', shown: 'NT', key: 'Gen.1.3', title: 'Gen.1' },
    {
      searched: 'NT',
      query: "Voici l'Agneau de Dieu",
      shown: 'OT',
      key: 'John.1.29',
      title: 'John.1',
    },
  ] as const;
  for (const { searched, query, shown, key, title } of pickOrders) {
    test(`reads the chapter of a hit found in ${searched} once the picker shows ${shown}`, async ({
      reader: page,
    }) => {
      const chapter = chapterOfHit('vek', key);
      await openSearch(page);
      await testamentPicker(page).selectOption(searched);
      await search(page, query);
      await expect(chapterLink(page, key)).toBeVisible();

      await testamentPicker(page).selectOption(shown);
      await chapterLink(page, key).click();

      await panelShows(page, title);
      await expect.poll(() => panelLines(page, title)).toEqual(chapter.lines);
      await expect(page.getByText(chapter.lines[0].trim(), { exact: true })).toBeInViewport();
      await closePanel(page, title);
      await expect(testamentPicker(page)).toHaveValue(shown);
      await expect(chapterLink(page, key)).toBeVisible();
    });
  }

  for (const query of ['zorglub', 'zorglub.']) {
    test(`shows the no-result row of ${JSON.stringify(query)} with no chapter to read`, async ({
      reader: page,
    }) => {
      await openSearch(page);
      await search(page, 'lumière');
      await expect(chapterLink(page, 'Gen.1.3')).toBeVisible();

      await search(page, query);
      const noResult = page.getByText('Aucun résultat trouvé pour', { exact: true });
      await expect(noResult).toBeVisible();
      await expect(noResult).toHaveCSS('font-weight', '400');
      await expect(page.getByText(query, { exact: true })).toBeVisible();
      await expect(page.getByRole('link', { name: /^Lire le chapitre/ })).toHaveCount(0);
    });
  }

  test('lists the verses found accents aside under the no-result row, the found text in bold', async ({
    reader: page,
    saveScreenshot,
  }) => {
    const title = page.getByText('Sans tenir compte des accents :', { exact: true });
    const noResult = page.getByText('Aucun résultat trouvé pour', { exact: true });
    await openSearch(page);

    await search(page, 'eternel');
    const expected = expectedHitsAccentsAside('vek', 'OT', 'eternel');
    expect(expected).toHaveLength(35);
    await expect(noResult).toBeVisible();
    await expect(page.getByText(' eternel', { exact: true })).toBeVisible();
    await expect(title).toBeVisible();
    await saveScreenshot('search-accents-aside');
    expect(await listedRows(page)).toEqual(expected);

    // "cœur" is "coeur" once folded: the bold run is the verse's own "cœur", one letter shorter.
    await search(page, 'coeur d');
    const hearts = expectedHitsAccentsAside('vek', 'OT', 'coeur d');
    expect(hearts.length).toBeGreaterThan(0);
    await expect(chapterLink(page, hearts[0].k)).toBeVisible();
    for (const hit of hearts.slice(0, 5)) {
      const verse = page.getByText(hit.v, { exact: true }).filter({ visible: true }).first();
      await verse.scrollIntoViewIfNeeded();
      await expect(verse.locator('span')).toHaveText(boldAccentsAside(hit.v, 'coeur d'));
    }
    expect(boldAccentsAside(hearts[0].v, 'coeur d')[0]).toMatch(/^cœur d$/i);

    // Found as typed: the list is as it was, with no second part.
    await search(page, 'lumière');
    expect(await listedRows(page)).toEqual(expectedHits('vek', 'OT', 'lumière'));
    await expect(title).toHaveCount(0);
    await expect(noResult).toHaveCount(0);
  });

  test('searches on Enter in the field as on the button', async ({ reader: page }) => {
    await openSearch(page);
    await field(page).fill('LUMIÈRE');
    await field(page).press('Enter');
    expect(await listedRows(page)).toEqual(expectedHits('vek', 'OT', 'LUMIÈRE'));
  });

  test('reads a found verse’s chapter by keyboard: Tab to its link, then Enter', async ({
    reader: page,
  }) => {
    await openSearch(page);
    await field(page).fill('que la lumière soit');
    await field(page).press('Enter');
    await expect(chapterLink(page, 'Gen.1.3')).toBeVisible();
    const focusedName = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    for (let presses = 0; presses < 10; presses++) {
      if ((await focusedName()) === 'Lire le chapitre de Gen.1.3') break;
      await page.keyboard.press('Tab');
    }
    expect(await focusedName()).toBe('Lire le chapitre de Gen.1.3');
    await page.keyboard.press('Enter');
    await panelShows(page, 'Gen.1');
    await expect(
      page.getByText('1. Au commencement, Dieu créa les cieux et la terre.'),
    ).toBeInViewport();
  });

  const lastVerses = [
    {
      testament: 'OT',
      query: "PAYS D'INTERDIT",
      rows: [
        {
          k: 'Mal.4.6',
          v: 'Il ramènera le cœur des pères à leurs enfants, Et le cœur des enfants à leurs pères, De peur que je ne vienne frapper le pays d’interdit.',
        },
      ],
    },
    {
      testament: 'NT',
      query: 'soit avec tous',
      rows: [
        {
          k: 'Eph.6.24',
          v: 'Que la grâce soit avec tous ceux qui aiment notre Seigneur Jésus-Christ d’un amour inaltérable!',
        },
        { k: 'Rev.22.21', v: 'Que la grâce du Seigneur Jésus soit avec tous!' },
      ],
    },
  ] as const;
  for (const { testament, query, rows } of lastVerses) {
    test(`finds ${JSON.stringify(query)} in ${testament} down to its last verse`, async ({
      reader: page,
    }) => {
      await openSearch(page);
      await testamentPicker(page).selectOption(testament);
      await search(page, query);
      expect(await listedRows(page)).toEqual(rows);
    });
  }

  test('shows the found text in bold, in the colour of the verse, in both themes', async ({
    reader: page,
    saveScreenshot,
  }) => {
    const verse = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    const boldIn = (text: string) => verse(text).locator('span');
    const [hit] = expectedHits('vek', 'OT', "dit à l'ÉTERNEL");
    expect(hit.v).toContain('dit à l’Éternel');

    await openSearch(page);
    await search(page, "dit à l'ÉTERNEL");
    await expect(boldIn(hit.v)).toHaveText(['dit à l’Éternel']);
    await expect(boldIn(hit.v)).toHaveCSS('font-weight', '700');
    await expect(verse(hit.v)).toHaveCSS('font-weight', '400');
    await expect(boldIn(hit.v)).toHaveCSS('color', rgb('#261c2c'));
    await saveScreenshot('search-bold-light');

    await search(page, 'LUMIÈRE');
    const light = 'Dieu dit: Que la lumière soit! Et la lumière fut.';
    await expect(boldIn(light)).toHaveText(['lumière', 'lumière']);
    await expect(boldIn(light).first()).toHaveCSS('font-weight', '700');

    await search(page, '');
    await expect(chapterLink(page, 'Gen.1.1')).toBeVisible();
    await expect(boldIn('Au commencement, Dieu créa les cieux et la terre.')).toHaveCount(0);

    await page.getByRole('link', { name: 'Retour au lecteur' }).click();
    await openSearchInTheDark(page);
    await search(page, 'LUMIÈRE');
    await expect(boldIn(light)).toHaveText(['lumière', 'lumière']);
    await expect(boldIn(light).first()).toHaveCSS('font-weight', '700');
    await expect(boldIn(light).first()).toHaveCSS('color', rgb('white'));
    await saveScreenshot('search-bold-dark');
  });

  test('draws the back control in the colour of the header title, light and dark', async ({
    reader: page,
  }) => {
    // The control is an icon, tinted by a flood of colour over its shape.
    const tint = page.getByRole('link', { name: 'Retour au lecteur' }).locator('feFlood');
    const title = page.getByRole('heading', { name: 'Recherche de texte' });
    await openSearch(page);
    await expect(title).toHaveCSS('color', rgb('#261c2c'));
    await expect(tint).toHaveCSS('flood-color', rgb('#261c2c'));

    await page.getByRole('link', { name: 'Retour au lecteur' }).click();
    await openSearchInTheDark(page);
    await expect(title).toHaveCSS('color', rgb('white'));
    await expect(tint).toHaveCSS('flood-color', rgb('white'));
  });

  test('takes no 201st character in the search field', async ({ reader: page }) => {
    await openSearch(page);
    await field(page).click();
    await page.keyboard.type(`${'a'.repeat(200)}b`);
    await expect(field(page)).toHaveValue('a'.repeat(200));
  });
});
