import type { Page } from '@playwright/test';

import { config } from '../shell/config';
import { menuTitle } from './drawers';
import { expect, readerShows, test } from './fixtures';
import { stopsMoving } from './look';
import { openPassage, panelTitle, setDarkTheme } from './views';
import { DESKTOP_TOO } from './windows';
import { chapterVerses } from './oracle/sourceBible';

type StubbedWindow = Window & { __shared: string[] };

const GENESIS_1 = chapterVerses('vek', 'Gen.1.');
/** A reference as the app shows it: "Gen.1.1", "1Thess.5.5", "John.1.1-John.1.3". */
const REFERENCE = /^link [1-3]?[A-Z][a-z]+\.\d+\.\d+(-[1-3]?[A-Z][a-z]+\.\d+\.\d+)?$/;

const menuButton = (page: Page) => page.getByRole('button', { name: 'Ouvrir le menu' });
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as StubbedWindow).__shared.slice());

/**
 * The focused element as a screen reader names it: its role ("text" for a text of no role of
 * its own), then its accessible name.
 */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    const role =
      element.getAttribute('role') ?? (element.tagName === 'SELECT' ? 'combobox' : 'text');
    return `${role} ${element.getAttribute('aria-label') ?? element.textContent ?? ''}`;
  });
}

/** The stops that Tab walks through from the start of the page. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let n = 0; n < count; n++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/**
 * The names of the verses in an accessibility tree as ariaSnapshot writes it: each a button named
 * by its number and its words, then the text it holds (`- button "1. Au commencement…": Au
 * commencement…`, quoted whole where the name holds a colon).
 */
const verseNames = (tree: string) =>
  [...tree.matchAll(/^\s*- '?button "(\d+\. (?:[^"\\]|\\.)*)"/gm)].map((match) => match[1]);

/** The level-1 headings of an accessibility tree as ariaSnapshot writes it. */
const levelOneHeadings = (tree: string) =>
  [...tree.matchAll(/heading "([^"]*)" \[level=1\]/g)].map((match) => match[1]);

test.describe('by keyboard and screen reader', () => {
  test('keeps the closed drawers out of the accessibility tree, under one level-1 heading', async ({
    reader: page,
  }) => {
    const tree = await page.locator('body').ariaSnapshot();
    for (const menuText of [
      'Ferlane',
      'Lire la Bible',
      'Recherche de texte biblique',
      'Partager cette application',
      'Thème sombre',
      'Preferences',
      config.contactPhone,
    ]) {
      expect(tree, `the closed menu's "${menuText}"`).not.toContain(menuText);
    }
    expect(levelOneHeadings(tree)).toEqual(['Genèse 1']);

    // Once opened and closed, the panel keeps its passage, out of the tree too.
    await page.getByRole('link', { name: 'Heb.11.3' }).first().click();
    const panelTitle = page.getByRole('heading', {
      name: 'Heb.11.3',
      exact: true,
      includeHidden: true,
    });
    await expect(panelTitle).toBeInViewport({ ratio: 1 });
    // Open, the panel is the view: its title is its own heading, the reader behind it hidden.
    const open = await page.locator('body').ariaSnapshot();
    expect(open).toContain('heading "Heb.11.3" [level=2]');
    expect(levelOneHeadings(open)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(panelTitle).not.toBeInViewport();
    await stopsMoving(panelTitle);
    const closed = await page.locator('body').ariaSnapshot();
    expect(closed).not.toContain('Heb.11.3: ');
    expect(closed).not.toMatch(/heading "Heb\.11\.3"/);
  });

  test('reads each verse as one control, named by its number and its words', async ({
    reader: page,
  }) => {
    await expect
      .poll(async () => verseNames(await page.locator('body').ariaSnapshot()))
      .toEqual(GENESIS_1.map((text, n) => `${n + 1}. ${text}`));
  });

  test('walks the header, the switches, then each verse followed by its links', async ({
    reader: page,
  }) => {
    const stops = await tabStops(page, 30);
    expect(stops.slice(0, 6)).toEqual([
      'button Ouvrir le menu',
      'combobox Livre',
      'combobox Chapitre',
      'combobox Version',
      'switch Lire le chapitre à voix haute',
      'switch Montrer les références',
    ]);
    // Then the verses in order, each one stop, each followed by its one to four links.
    const rest = stops.slice(6);
    const verseStops = rest.flatMap((stop, at) => (REFERENCE.test(stop) ? [] : [at]));
    const verses = verseStops.map((at) => rest[at]);
    expect(verses).toEqual(
      GENESIS_1.slice(0, verses.length).map((text, n) => `button ${n + 1}. ${text}`),
    );
    expect(verses.length).toBeGreaterThanOrEqual(5);
    verseStops.slice(1).forEach((at, n) => {
      const links = at - verseStops[n] - 1;
      expect(links, `the links of verse ${n + 1}`).toBeGreaterThanOrEqual(1);
      expect(links).toBeLessThanOrEqual(4);
    });
    expect(rest.slice(1, verseStops[1])).toContain('link Heb.11.3');
  });

  test('opens a reference on Enter, and gives the focus back to it on Escape', async ({
    reader: page,
  }) => {
    const stops = await tabStops(page, 8);
    expect(stops[7]).toMatch(REFERENCE);
    const reference = stops[7].slice('link '.length);
    await page.keyboard.press('Enter');
    const panelTitle = page.getByRole('heading', { name: reference, exact: true });
    await expect(panelTitle).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Escape');
    await expect(panelTitle).not.toBeInViewport();
    await expect.poll(() => focused(page)).toBe(stops[7]);
  });

  test(
    'opens the menu by keyboard, focus inside, and gives focus back on Escape and on a press beside it',
    { tag: DESKTOP_TOO },
    async ({ reader: page, saveScreenshot }) => {
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe('button Ouvrir le menu');
      await page.keyboard.press('Enter');
      await expect(menuTitle(page)).toBeInViewport({ ratio: 1 });
      await expect.poll(() => focused(page)).toBe('button Lire la Bible');
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe('button Recherche de texte biblique');
      await stopsMoving(menuTitle(page));
      await saveScreenshot('keyboard-menu-open');
      // Open, the menu is the view: its title is its own heading, the reader behind it hidden.
      const open = await page.locator('body').ariaSnapshot();
      expect(open).toContain('heading "Ferlane" [level=2]');
      expect(levelOneHeadings(open)).toEqual([]);

      await page.keyboard.press('Escape');
      await expect(menuTitle(page)).not.toBeInViewport();
      await expect.poll(() => focused(page)).toBe('button Ouvrir le menu');

      await page.keyboard.press('Enter');
      await expect(menuTitle(page)).toBeInViewport({ ratio: 1 });
      await stopsMoving(menuTitle(page));
      const overlay = page.getByRole('button', { name: 'Fermer le menu' });
      const box = (await overlay.boundingBox())!;
      await overlay.click({ position: { x: box.width - 10, y: box.height / 2 } });
      await expect(menuTitle(page)).not.toBeInViewport();
      await expect.poll(() => focused(page)).toBe('button Ouvrir le menu');
    },
  );

  test('opens the search screen by keyboard with focus in its field, and comes back to the menu button', async ({
    reader: page,
  }) => {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('button Lire la Bible');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Recherche de texte' })).toBeVisible();
    await expect(page.getByPlaceholder('Tapez le texte à rechercher')).toBeFocused();
    expect(levelOneHeadings(await page.locator('body').ariaSnapshot())).toEqual([
      'Recherche de texte',
    ]);

    await page.keyboard.type('lumière');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('link', { name: 'Lire le chapitre de Gen.1.3' })).toBeVisible();

    await page.getByRole('link', { name: 'Retour au lecteur' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Genèse 1' })).toBeVisible();
    await expect(menuButton(page)).toBeFocused();
  });

  for (const key of ['Enter', ' ']) {
    test(`shares the focused verse on ${key === ' ' ? 'Space' : key}, ringed in the text colour`, async ({
      reader: page,
      saveScreenshot,
    }) => {
      await tabStops(page, 7);
      expect(await focused(page)).toBe(`button 1. ${GENESIS_1[0]}`);
      const verse = page.getByText(GENESIS_1[0], { exact: true });
      await expect(verse).toHaveCSS('outline-style', 'solid');
      const colour = await verse.evaluate((element) => getComputedStyle(element).color);
      await expect(verse, 'a ring in the colour of the text').toHaveCSS('outline-color', colour);
      if (key === 'Enter') await saveScreenshot('keyboard-verse-focus');
      await page.keyboard.press(key);
      await expect
        .poll(() => shared(page))
        .toEqual([`Gen.1.1\n${GENESIS_1[0]}\n${config.verseShareLink}`]);
      // A press moves the focus, and rings nothing: the ring is the keyboard's.
      const next = page.getByText(GENESIS_1[1], { exact: true });
      await next.click();
      await expect(next).toBeFocused();
      await expect(verse).toHaveCSS('outline-style', 'none');
      await expect(next, 'a press shows no ring').toHaveCSS('outline-style', 'none');
    });
  }

  for (const dark of [false, true]) {
    test(`moves the focus into the panel on a press of a reference, with no ring, in the ${dark ? 'dark' : 'light'} theme`, async ({
      reader: page,
    }) => {
      if (dark) await setDarkTheme(page, true);
      await openPassage(page);
      // The panel's scroll area, where the focus went for a screen reader.
      const panel = page.locator('[tabindex="0"]', { has: panelTitle(page) });
      await expect(panel).toBeFocused();
      await expect(panel, 'a press rings nothing').toHaveCSS('outline-style', 'none');
    });
  }

  test('shows a toast inside a polite live region', async ({ reader: page }) => {
    await page.getByRole('switch', { name: 'Montrer les références' }).click();
    const region = page.getByRole('status');
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await expect(region.getByText('Masquer la référence', { exact: true })).toBeInViewport();
  });
});

test.describe('with less motion asked for', () => {
  /** Where the menu's title stands one frame after the menu button is pressed. */
  const titleOneFrameAfterPress = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          document.querySelector<HTMLElement>('[aria-label="Ouvrir le menu"]')!.click();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const title = [...document.querySelectorAll('[role="heading"], h1, h2')].find(
                (heading) => heading.textContent === 'Ferlane',
              );
              resolve(title?.getBoundingClientRect().left ?? NaN);
            }),
          );
        }),
    );

  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    test(`opens the menu ${reducedMotion === 'reduce' ? 'in place within one frame' : 'sliding in'} with reduced motion ${reducedMotion}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await page.goto('/');
      await readerShows(page);
      // The closed menu's content is drawn just after the reader's first frame.
      await expect(menuTitle(page)).toBeAttached();
      const left = await titleOneFrameAfterPress(page);
      await expect(menuTitle(page)).toBeInViewport({ ratio: 1 });
      await stopsMoving(menuTitle(page));
      const settled = (await menuTitle(page).boundingBox())!.x;
      if (reducedMotion === 'reduce') expect(left).toBeCloseTo(settled, 0);
      else expect(left).toBeLessThan(settled - 20);
    });
  }
});
