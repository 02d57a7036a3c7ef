import type { Locator, Page } from '@playwright/test';

import { closeMenu, openMenu } from './drawers';
import { expect, test } from './fixtures';
import { rgb, textLook } from './look';
import { backgroundAt, closePassage, openPassage, searchFor, setDarkTheme } from './views';

const FIRST_VERSE = 'Au commencement, Dieu créa les cieux et la terre.';
/** The widest a wide window's reading column is drawn. */
const COLUMN = 720;

type Box = { x: number; width: number };

/** The box of an element, or of its ancestor this many levels up. */
function boxOf(locator: Locator, levelsUp = 0): Promise<Box> {
  return locator.evaluate((element, up) => {
    let at: Element = element;
    for (let level = 0; level < up; level++) at = at.parentElement!;
    const { x, width } = at.getBoundingClientRect();
    return { x, width };
  }, levelsUp);
}

const right = (box: Box) => box.x + box.width;
const centre = (box: Box) => box.x + box.width / 2;

// A verse row holds the verse number and a column of the text over its links.
const verseRow = (page: Page) => boxOf(page.getByText(FIRST_VERSE).first(), 2);
const menuButton = (page: Page) => page.getByRole('button', { name: 'Ouvrir le menu' });
const versionPicker = (page: Page) => page.getByRole('combobox', { name: 'Version' });
const testamentPicker = (page: Page) =>
  page.getByRole('combobox', { name: 'Choisir le testament' });
const backControl = (page: Page) => page.getByRole('link', { name: 'Retour au lecteur' });
// The search field shares its row with the button.
const queryRow = (page: Page) => boxOf(page.getByPlaceholder('Tapez le texte à rechercher'), 1);

test.describe('the reading column', () => {
  test.describe('on a laptop’s 1280-wide window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('reads in a centred column under a header centred on it, on backgrounds that fill the window', async ({
      reader: page,
      saveScreenshot,
    }) => {
      const row = await verseRow(page);
      expect(row.width).toBeLessThanOrEqual(COLUMN);
      expect(row.width).toBe(COLUMN - 5);
      expect(centre(row)).toBeCloseTo(640, 0);
      const heading = await boxOf(page.getByRole('heading', { name: 'Genèse 1' }));
      expect(centre(heading)).toBeCloseTo(640, 0);

      // The header bar's row of menu button and pickers stands 16 units inside the column.
      const columnLeft = (1280 - COLUMN) / 2;
      const menu = await boxOf(menuButton(page));
      const version = await boxOf(versionPicker(page));
      expect(menu.x).toBeGreaterThanOrEqual(columnLeft + 16 - 1);
      expect(menu.x).toBeLessThanOrEqual(columnLeft + 16 + 1);
      expect(right(version)).toBeLessThanOrEqual(columnLeft + COLUMN - 16);

      await setDarkTheme(page, true);
      const header = await menuButton(page).boundingBox();
      expect(await backgroundAt(page, 5, header!.y + 5), 'the header bar').toBe(rgb('#264653'));
      expect(await backgroundAt(page, 1275, header!.y + 5), 'the header bar').toBe(rgb('#264653'));
      const list = await page.getByText(FIRST_VERSE).first().boundingBox();
      expect(await backgroundAt(page, 5, list!.y), 'the verse list').toBe(rgb('#1B1B2F'));
      expect(await backgroundAt(page, 1275, list!.y), 'the verse list').toBe(rgb('#1B1B2F'));
      await saveScreenshot('layout-1280-reader-dark');
    });

    test('lays the search screen and its header out in the same column', async ({
      reader: page,
    }) => {
      await searchFor(page, 'lumière');
      const columnLeft = (1280 - COLUMN) / 2;
      const picker = await boxOf(testamentPicker(page));
      expect(picker.width).toBeCloseTo(COLUMN * 0.6, 0);
      expect(centre(picker)).toBeCloseTo(640, 0);
      const row = await queryRow(page);
      expect(row.width).toBe(COLUMN - 25);
      expect(centre(row)).toBeCloseTo(640, 0);
      const hit = await boxOf(page.getByRole('link', { name: /^Lire le chapitre de / }).first(), 2);
      expect(hit.width).toBe(COLUMN - 20);
      expect(centre(hit)).toBeCloseTo(640, 0);

      const back = await boxOf(backControl(page));
      expect(back.x).toBeGreaterThanOrEqual(columnLeft);
      expect(back.x).toBeLessThan(columnLeft + 40);
      const title = await boxOf(page.getByRole('heading', { name: 'Recherche de texte' }));
      expect(title.x).toBeGreaterThan(right(back));
      expect(right(title)).toBeLessThanOrEqual(columnLeft + COLUMN);
    });

    test('leaves the drawers at the window’s edges', async ({ reader: page }) => {
      await openMenu(page);
      const band = await boxOf(page.getByRole('heading', { name: 'Ferlane', exact: true }));
      expect(band.x).toBeLessThan(100);
      await closeMenu(page);
      await openPassage(page);
      const title = await boxOf(page.getByRole('heading', { name: 'Heb.11.3', exact: true }));
      expect(title.x).toBeGreaterThan(640);
      await closePassage(page);
    });
  });

  test.describe('on a 390-wide phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('spans the whole window, header and search screen too', async ({ reader: page }) => {
      const row = await verseRow(page);
      expect(row.width).toBe(390 - 5);
      expect(centre(row)).toBeCloseTo(195, 0);
      const menu = await boxOf(menuButton(page));
      expect(menu.x).toBeCloseTo(16, 0);

      await searchFor(page, 'lumière');
      expect((await boxOf(testamentPicker(page))).width).toBeCloseTo(390 * 0.6, 0);
      expect((await queryRow(page)).width).toBe(390 - 25);
      expect((await boxOf(backControl(page))).x).toBeLessThan(20);
    });
  });
});

test.describe('the header pickers at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const cases = [
    { book: 'Cantique des Cantiques', tooLong: true },
    { book: '2 Thessaloniciens', tooLong: true },
    { book: 'Job', tooLong: false },
  ];
  for (const { book, tooLong } of cases) {
    const outcome = tooLong ? 'end it with an ellipsis' : 'show it whole';
    test(`${outcome} when "${book}" is picked`, async ({ reader: page, saveScreenshot }) => {
      const picker = page.getByRole('combobox', { name: 'Livre' });
      await picker.selectOption(book);
      await expect(page.getByRole('heading', { name: `${book} 1` })).toBeVisible();
      await expect(picker).toHaveCSS('text-overflow', 'ellipsis');
      await expect(picker).toHaveCSS('white-space', 'nowrap');
      // The name drawn as the app draws it, then cut at the box's edge instead: the two differ
      // only where the name is too long and its end gives way to an ellipsis.
      const drawn = await picker.screenshot();
      await saveScreenshot(`layout-picker-${book.replace(/ /g, '-')}`);
      // Chromium draws a select's shown value anew only when the select is laid out afresh.
      await picker.evaluate((select: HTMLSelectElement) => {
        select.style.setProperty('text-overflow', 'clip');
        select.style.display = 'none';
        void select.offsetWidth;
        select.style.display = '';
      });
      const cut = await picker.screenshot();
      expect(!drawn.equals(cut), 'an ellipsis stands for the end of the name').toBe(tooLong);
    });
  }
});

/** Flips a switch of the menu's preferences to the wanted position, and closes the menu. */
async function setPreference(page: Page, label: string, on: boolean): Promise<void> {
  await openMenu(page);
  const control = page.getByRole('switch', { name: label });
  if ((await control.isChecked()) !== on) await control.click();
  await expect(control).toBeChecked({ checked: on });
  await closeMenu(page);
}

test.describe('two versions side by side', () => {
  const LSG_FIRST = 'Au commencement, Dieu créa les cieux et la terre.';
  const DARBY_FIRST = 'Au commencement Dieu créa les cieux et la terre.';
  // The column holds both versions up to 1,200 units: a 1024-wide window is read across.
  for (const { width, column } of [
    { width: 1280, column: 1200 },
    { width: 1024, column: 1024 },
  ]) {
    test.describe(`${width} wide`, () => {
      test.use({ viewport: { width, height: 800 } });

      test('widens the column and the header bar to hold both, in both themes and sizes', async ({
        reader: page,
        saveScreenshot,
      }) => {
        await setPreference(page, 'Deux versions côte à côte', true);
        const lsg = page.getByText(LSG_FIRST, { exact: true });
        const darby = page.getByText(DARBY_FIRST, { exact: true });
        await expect(darby).toBeVisible();
        const row = await boxOf(page.locator('#v1'));
        expect(row.width).toBe(column - 5);
        expect(centre(row)).toBeCloseTo(width / 2, 0);
        const [leftBox, rightBox] = [await boxOf(lsg), await boxOf(darby)];
        expect(leftBox.x).toBeLessThan(width / 2);
        expect(rightBox.x).toBeGreaterThan(width / 2);
        expect(right(rightBox)).toBeLessThanOrEqual(row.x + row.width);
        const menu = await boxOf(menuButton(page));
        const version = await boxOf(versionPicker(page));
        const columnLeft = (width - column) / 2;
        expect(menu.x).toBeGreaterThanOrEqual(columnLeft + 16 - 1);
        expect(menu.x).toBeLessThanOrEqual(columnLeft + 16 + 1);
        expect(right(version)).toBeLessThanOrEqual(columnLeft + column - 16);
        // The book picker's box is 40 % of the bar, which runs the column's width less 16 a side.
        const book = await boxOf(page.getByRole('combobox', { name: 'Livre' }));
        expect(Math.abs(book.width - (column - 32) * 0.4)).toBeLessThanOrEqual(1);

        for (const dark of [false, true]) {
          await setDarkTheme(page, dark);
          for (const large of [false, true]) {
            // "Taille de police" is on at the size of the start, 18.
            await setPreference(page, 'Taille de police', !large);
            const size = `${large ? 20 : 18}px`;
            await expect(lsg).toHaveCSS('font-size', size);
            await expect(darby).toHaveCSS('font-size', size);
            // Both columns' texts in the look of the single column's.
            const [leftLook, rightLook] = [await textLook(lsg), await textLook(darby)];
            expect(rightLook).toEqual(leftLook);
            expect(leftLook.color).toBe(rgb(dark ? 'white' : 'black'));
            await saveScreenshot(
              `layout-${width}-side-by-side-${dark ? 'dark' : 'light'}-${large ? 20 : 18}`,
            );
          }
        }
      });
    });
  }

  test.describe('the search screen, 1280 wide', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('keeps its own column', async ({ reader: page }) => {
      await setPreference(page, 'Deux versions côte à côte', true);
      await searchFor(page, 'lumière');
      const row = await queryRow(page);
      expect(row.width).toBe(COLUMN - 25);
      expect(centre(row)).toBeCloseTo(640, 0);
    });
  });
});

test.describe('the screens as drawn', () => {
  for (const width of [320, 390, 768, 1280]) {
    test.describe(`${width} wide`, () => {
      test.use({ viewport: { width, height: 800 } });

      test('reader, menu, passage panel and search results, each within the window', async ({
        reader: page,
        saveScreenshot,
      }) => {
        const within = async (what: string, box: Box) => {
          expect(box.x, `${what}: left edge`).toBeGreaterThanOrEqual(0);
          expect(right(box), `${what}: right edge`).toBeLessThanOrEqual(width);
        };
        await within('the header bar', await boxOf(versionPicker(page)));
        await within('a verse row', await verseRow(page));
        await saveScreenshot(`layout-${width}-reader`);
        await openMenu(page);
        await saveScreenshot(`layout-${width}-menu`);
        await closeMenu(page);
        await openPassage(page);
        await saveScreenshot(`layout-${width}-passage`);
        await closePassage(page);
        await searchFor(page, 'lumière');
        await within('the search row', await queryRow(page));
        await saveScreenshot(`layout-${width}-search`);
      });
    });
  }
});
