import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { backgroundBehind, rgb } from './look';
import { chapterVerses } from './oracle/sourceBible';
import { setDarkTheme } from './views';

type StubbedWindow = Window & { __speech: { finishNext: () => void } };

/** The tints behind the text being read, light and dark. */
const TINT = { light: rgb('#fdf0c2'), dark: rgb('#3b3b63') };
const GENESIS_1 = chapterVerses('vek', 'Gen.1.');

const verse = (page: Page, number: number) =>
  page.getByText(GENESIS_1[number - 1], { exact: true });
const readSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Lire le chapitre à voix haute' });

/** The engine ends the text it speaks and starts the next, as many times as asked. */
async function readOn(page: Page, texts = 1): Promise<void> {
  await page.evaluate((count) => {
    for (let i = 0; i < count; i++) (window as unknown as StubbedWindow).__speech.finishNext();
  }, texts);
}

/** How far the verse list has scrolled, and how much it can. */
function listScroll(page: Page): Promise<{ top: number; max: number }> {
  return verse(page, 1).evaluate((element: HTMLElement) => {
    let node: HTMLElement | null = element;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    ) {
      node = node.parentElement;
    }
    if (!node) throw new Error('the verses are in no scrolling list');
    return { top: node.scrollTop, max: node.scrollHeight - node.clientHeight };
  });
}

/** Where a verse sits in the list's view, as a fraction of the view's height from its top. */
async function placeInList(page: Page, text: Locator): Promise<number> {
  const list = page.getByRole('heading', { name: 'Genèse 1' });
  const [row, heading] = await Promise.all([text.boundingBox(), list.boundingBox()]);
  const view = page.viewportSize();
  if (!row || !heading || !view) throw new Error('the verse is not laid out');
  const listTop = heading.y + heading.height;
  return (row.y - listTop) / (view.height - listTop);
}

/** The first colour painted behind a text among the few elements that make up its row. */
function rowBackground(text: Locator): Promise<string> {
  return text.evaluate((element) => {
    for (
      let node: Element | null = element, up = 0;
      node && up < 4;
      node = node.parentElement, up++
    ) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
}

/** The texts drawn on a tint of reading, as the eye would find them. */
function tintedCount(page: Page, tint: string): Promise<number> {
  return page.evaluate(
    (colour) =>
      [...document.querySelectorAll('div')].filter(
        (element) => getComputedStyle(element).backgroundColor === colour,
      ).length,
    tint,
  );
}

test.describe('reading aloud, followed on screen', () => {
  test('marks the verse read, scrolls only when it leaves the view, and leaves a hand scroll be', async ({
    reader: page,
    saveScreenshot,
  }) => {
    await readSwitch(page).click();
    await expect
      .poll(() => backgroundBehind(page.getByRole('heading', { name: 'Genèse 1' })))
      .toBe(TINT.light);

    await readOn(page, 2);
    await expect.poll(() => backgroundBehind(verse(page, 2))).toBe(TINT.light);
    expect(await backgroundBehind(verse(page, 1)), 'one verse marked at a time').toBe(rgb('white'));
    expect(await tintedCount(page, TINT.light)).toBe(1);
    const still = await listScroll(page);
    await saveScreenshot('read-along-verse-2-light');

    await readOn(page, 2);
    await expect.poll(() => backgroundBehind(verse(page, 4))).toBe(TINT.light);
    expect(await backgroundBehind(verse(page, 2))).toBe(rgb('white'));
    expect(await listScroll(page), 'the page stays still while the verse read is in view').toEqual(
      still,
    );

    // Verse 13 starts well below the view: the list brings it into its upper third.
    await readOn(page, 9);
    await expect(verse(page, 13)).toBeInViewport({ ratio: 1 });
    await expect.poll(() => placeInList(page, verse(page, 13))).toBeLessThan(1 / 3);
    expect(await backgroundBehind(verse(page, 13))).toBe(TINT.light);
    await saveScreenshot('read-along-verse-13-light');

    // The reader scrolls to the end by hand: reading on does not pull them back.
    await verse(page, 13).hover();
    await page.mouse.wheel(0, 20_000);
    await expect.poll(async () => (await listScroll(page)).top).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        const { top, max } = await listScroll(page);
        return max - top;
      })
      .toBeLessThan(2);
    const atEnd = await listScroll(page);
    await readOn(page, 2);
    // The verse read is now out of view, above.
    await expect.poll(() => rowBackground(verse(page, 15))).toBe(TINT.light);
    await page.waitForTimeout(600);
    expect(await listScroll(page), 'the hand scroll is not undone').toEqual(atEnd);

    await readSwitch(page).click();
    await expect(readSwitch(page)).not.toBeChecked();
    await expect.poll(() => tintedCount(page, TINT.light), 'no mark once reading stops').toBe(0);
  });

  test('marks the verse read in the dark theme too', async ({ reader: page, saveScreenshot }) => {
    await setDarkTheme(page, true);
    await readSwitch(page).click();
    await readOn(page, 2);
    await expect.poll(() => backgroundBehind(verse(page, 2))).toBe(TINT.dark);
    expect(await tintedCount(page, TINT.dark)).toBe(1);
    await saveScreenshot('read-along-verse-2-dark');
  });
});
