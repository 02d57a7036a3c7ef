import type { Page } from '@playwright/test';

import { config } from '../shell/config';
import { closeMenu, openMenu } from './drawers';
import { appReady, expect, test } from './fixtures';
import { backgroundBehind, rgb } from './look';
import { referencesUnder } from './monkey/scripture';
import { allDataIn } from './network';
import { referencePassage } from './oracle/passages';
import { panelLines } from './views';
import { chapterVerses, type Version } from './oracle/sourceBible';

type StubbedWindow = Window & {
  __shared: string[];
  __speech: { finishNext: () => void; spoken: { text: string }[] };
};

const SWITCH = 'Deux versions côte à côte';
/** The name each version's pages give it in their title. */
const NAMES: Record<Version, string> = { vek: 'Louis Segond 1910', zun: 'Bible J.N. Darby' };
/** Jean 3.16 in each source, spelled out. */
const JOHN_3_16 = {
  vek: 'Car Dieu a tant aimé le monde qu’il a donné son Fils unique, afin que quiconque croit en lui ne périsse point, mais qu’il ait la vie éternelle.',
  zun: 'Car Dieu a tant aimé le monde, qu’il a donné son Fils unique, afin que quiconque croit en lui ne périsse pas, mais qu’il ait la vie éternelle.',
};
const OTHER_FAILURE = 'Le texte n’a pas pu être chargé.';
const DATA_FAILURE = 'Le texte biblique n’a pas pu être chargé.';
/** The tint behind the verse read aloud, in the light theme. */
const TINT = rgb('#fdf0c2');

const sideSwitch = (page: Page) => page.getByRole('switch', { name: SWITCH });
const columnHeading = (page: Page, version: Version) =>
  page.getByRole('heading', { name: NAMES[version], exact: true, level: 2 });

/** Turns the menu's side-by-side switch to the wanted position, and closes the menu. */
async function setSideBySide(page: Page, on: boolean): Promise<void> {
  await openMenu(page);
  const control = sideSwitch(page);
  if ((await control.isChecked()) !== on) await control.click();
  await expect(control).toBeChecked({ checked: on });
  await closeMenu(page);
}

type Row = { id: string; left: string; right: string | undefined; cells: number };

/** Each verse row as drawn: its id, the text of its first cell's verse and of its second cell. */
function rowsShown(page: Page): Promise<Row[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#root [id]')]
      .filter((row) => /^v\d+$/.test(row.id))
      .map((row) => {
        const pair = row.children.length === 2 && !row.children[0].matches('[aria-hidden]');
        const left = row.querySelector('[tabindex="0"]')?.textContent ?? '';
        return {
          id: row.id,
          left,
          right: pair ? (row.children[1].textContent ?? '') : undefined,
          cells: pair ? 2 : 1,
        };
      }),
  );
}

/** Waits until the reader shows the chapter in two columns, each as its source spells it. */
async function showsSideBySide(page: Page, left: Version, right: Version, chapterKey: string) {
  const [leftTexts, rightTexts] = [
    chapterVerses(left, chapterKey),
    chapterVerses(right, chapterKey),
  ];
  expect(leftTexts.length, 'the two sources have the same verses').toBe(rightTexts.length);
  const expected: Row[] = leftTexts.map((text, index) => ({
    id: `v${index + 1}`,
    left: text,
    right: rightTexts[index],
    cells: 2,
  }));
  await expect.poll(() => rowsShown(page), { timeout: 10_000 }).toEqual(expected);
  await expect(columnHeading(page, left)).toBeVisible();
  await expect(columnHeading(page, right)).toBeVisible();
  // Each heading stands over its own column.
  const [leftBox, rightBox] = await Promise.all([
    columnHeading(page, left).boundingBox(),
    columnHeading(page, right).boundingBox(),
  ]);
  expect(leftBox!.x).toBeLessThan(rightBox!.x);
}

/** Opens a chapter's address, and waits until the app answers it. */
async function openAt(page: Page, address: string, heading: string): Promise<void> {
  await page.goto(address);
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  await expect.poll(() => appReady(page)).toBe(true);
}

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as StubbedWindow).__shared.slice());

test.describe('two versions side by side', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows Jean 3 in both versions, then Psaumes 119 after a pick, and swaps them with a version pick', async ({
    page,
  }) => {
    await openAt(page, '/lsg/jean/3', 'Jean 3');
    // An opened address starts with the switch off: one column.
    await openMenu(page);
    await expect(sideSwitch(page)).not.toBeChecked();
    await closeMenu(page);
    expect((await rowsShown(page)).every((row) => row.cells === 1)).toBe(true);

    await setSideBySide(page, true);
    await showsSideBySide(page, 'vek', 'zun', 'John.3.');
    const john316 = await rowsShown(page).then((rows) => rows[15]);
    expect(john316).toEqual({ id: 'v16', left: JOHN_3_16.vek, right: JOHN_3_16.zun, cells: 2 });
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);

    await page.getByRole('combobox', { name: 'Livre' }).selectOption('Psaumes');
    await page.getByRole('combobox', { name: 'Chapitre' }).selectOption('119');
    await expect(page.getByRole('heading', { name: 'Psaumes 119', level: 1 })).toBeVisible();
    await showsSideBySide(page, 'vek', 'zun', 'Ps.119.');

    // The other version at the left: chapter 1, as any version pick.
    await page.getByRole('combobox', { name: 'Version' }).selectOption('zun');
    await expect(page.getByRole('heading', { name: 'Psaumes 1', level: 1 })).toBeVisible();
    await showsSideBySide(page, 'zun', 'vek', 'Ps.1.');
    const [darby, lsg] = await Promise.all([
      columnHeading(page, 'zun').boundingBox(),
      columnHeading(page, 'vek').boundingBox(),
    ]);
    expect(darby!.x, 'Darby stands at the left now').toBeLessThan(lsg!.x);
  });

  test('shares the text of the column pressed, with that version’s text and the verse’s key', async ({
    page,
  }) => {
    await openAt(page, '/lsg/jean/3#v16', 'Jean 3');
    await setSideBySide(page, true);
    await showsSideBySide(page, 'vek', 'zun', 'John.3.');
    const link = config.verseShareLink;

    await page.getByText(JOHN_3_16.zun, { exact: true }).dblclick();
    await expect.poll(() => shared(page)).toEqual([`John.3.16\n${JOHN_3_16.zun}\n${link}`]);
    // A tap within 400 ms of the last would share already: the next double tap waits past it.
    await page.waitForTimeout(450);
    await page.getByText(JOHN_3_16.vek, { exact: true }).dblclick();
    await expect
      .poll(() => shared(page))
      .toEqual([`John.3.16\n${JOHN_3_16.zun}\n${link}`, `John.3.16\n${JOHN_3_16.vek}\n${link}`]);

    // Enter on the focused right cell shares it too.
    const darby316 = page.getByText(JOHN_3_16.zun, { exact: true });
    await darby316.focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => (await shared(page)).at(-1))
      .toBe(`John.3.16\n${JOHN_3_16.zun}\n${link}`);
  });

  test('the panel shows a reference’s passage in the left column’s version', async ({
    reader: page,
  }) => {
    await setSideBySide(page, true);
    await page.getByRole('combobox', { name: 'Version' }).selectOption('zun');
    await showsSideBySide(page, 'zun', 'vek', 'Gen.1.');
    const reference = referencesUnder('Genèse', 1, 1)[0];
    await page.getByRole('link', { name: reference, exact: true }).first().click();
    await expect(page.getByRole('heading', { name: reference, exact: true })).toBeInViewport();
    const { lines } = referencePassage('zun', reference);
    expect(lines).not.toEqual(referencePassage('vek', reference).lines);
    await expect.poll(() => panelLines(page, reference)).toEqual(lines);
  });

  test('the references switch hides the links of the left column and shows them again', async ({
    reader: page,
  }) => {
    await setSideBySide(page, true);
    await showsSideBySide(page, 'vek', 'zun', 'Gen.1.');
    const links = page.locator('#v1').getByRole('link');
    await expect(links).toHaveText([...referencesUnder('Genèse', 1, 1)]);
    const references = page.getByRole('switch', { name: 'Montrer les références' });
    await references.click();
    await expect(references).not.toBeChecked();
    await expect(page.locator('#root [role="link"]')).toHaveCount(0);
    await showsSideBySide(page, 'vek', 'zun', 'Gen.1.');
    await references.click();
    await expect(links).toHaveText([...referencesUnder('Genèse', 1, 1)]);
  });

  test('walks verse N at the left, its links, then verse N at the right, by Tab', async ({
    page,
  }) => {
    await openAt(page, '/lsg/jean/3', 'Jean 3');
    await setSideBySide(page, true);
    const [lsg, darby] = [chapterVerses('vek', 'John.3.'), chapterVerses('zun', 'John.3.')];
    await showsSideBySide(page, 'vek', 'zun', 'John.3.');
    const focusedText = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
      });
    await page.getByText(lsg[0], { exact: true }).focus();
    const walked: string[] = [await focusedText()];
    const expected = [`1. ${lsg[0]}`];
    for (const verse of [1, 2]) {
      if (verse > 1) expected.push(`${verse}. ${lsg[verse - 1]}`);
      expected.push(...referencesUnder('Jean', 3, verse));
      expected.push(`DARBY ${verse}. ${darby[verse - 1]}`);
    }
    for (let step = 1; step < expected.length; step++) {
      await page.keyboard.press('Tab');
      walked.push(await focusedText());
    }
    expect(walked).toEqual(expected);
  });

  test('reads the left version aloud and marks both cells of the verse read', async ({ page }) => {
    await openAt(page, '/lsg/jean/3', 'Jean 3');
    await setSideBySide(page, true);
    await showsSideBySide(page, 'vek', 'zun', 'John.3.');
    const [lsg, darby] = [chapterVerses('vek', 'John.3.'), chapterVerses('zun', 'John.3.')];
    const cellOf = (text: string) =>
      page
        .getByText(text, { exact: true })
        .locator('xpath=ancestor::*[contains(@class, "ferlane-verse-cell")][1]');
    await page.getByRole('switch', { name: 'Lire le chapitre à voix haute' }).click();
    // The title, then verse 1, then verse 2.
    await page.evaluate(() => {
      const speech = (window as unknown as StubbedWindow).__speech;
      speech.finishNext();
      speech.finishNext();
    });
    for (const text of [lsg[1], darby[1]]) {
      await expect.poll(() => backgroundBehind(cellOf(text))).toBe(TINT);
    }
    for (const text of [lsg[0], darby[0], lsg[2], darby[2]]) {
      expect(await backgroundBehind(cellOf(text)), text.slice(0, 20)).toBe(rgb('white'));
    }
    // The title, then every verse of the left version, the first of each three with its number.
    const spoken = await page.evaluate(() =>
      (window as unknown as StubbedWindow).__speech.spoken.map(({ text }) => text),
    );
    expect(spoken).toEqual([
      'Jean Chapitre 3',
      ...lsg.map((text, index) => (index % 3 === 0 ? `${index + 1} ${text}` : text)),
    ]);
  });

  // The rows in view hold both versions in the frame after the press; the rest follow.
  for (const { where, chapter, chapterKey, inView } of [
    { where: 'at the top of Genèse 1', chapter: undefined, chapterKey: 'Gen.1.', inView: 1 },
    { where: 'at Psaumes 119.100', chapter: '119', chapterKey: 'Ps.119.', inView: 100 },
  ]) {
    test(`with both pieces in, shows both columns in the frame after the switch is turned on, ${where}`, async ({
      reader: page,
    }) => {
      await expect.poll(() => allDataIn(page), { timeout: 30_000 }).toBe(true);
      if (chapter) {
        await page.getByRole('combobox', { name: 'Livre' }).selectOption('Psaumes');
        await page.getByRole('combobox', { name: 'Chapitre' }).selectOption(chapter);
      }
      const [lsg, darby] = [chapterVerses('vek', chapterKey), chapterVerses('zun', chapterKey)];
      const first = page.getByText(lsg[inView - 1], { exact: true });
      await first.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await expect(first).toBeInViewport({ ratio: 1 });
      await openMenu(page);
      const wanted = darby.slice(inView - 1, inView + 4);
      // Pressed in the page, then the frame after: the right column must be drawn by then.
      const inNextFrame = await sideSwitch(page).evaluate(
        (control, texts) =>
          new Promise<string[]>((resolve) => {
            (control as HTMLElement).click();
            requestAnimationFrame(() =>
              resolve(
                texts.filter((text) =>
                  [...document.querySelectorAll('#root [tabindex="0"]')].some(
                    (element) => element.textContent === text,
                  ),
                ),
              ),
            );
          }),
        wanted,
      );
      expect(inNextFrame).toEqual(wanted);
      await closeMenu(page);
      await showsSideBySide(page, 'vek', 'zun', chapterKey);
    });
  }

  test('keeps the verse read in view, both cells marked, as reading goes down Psaumes 119', async ({
    reader: page,
  }) => {
    await setSideBySide(page, true);
    await page.getByRole('combobox', { name: 'Livre' }).selectOption('Psaumes');
    await page.getByRole('combobox', { name: 'Chapitre' }).selectOption('119');
    await showsSideBySide(page, 'vek', 'zun', 'Ps.119.');
    const [lsg, darby] = [chapterVerses('vek', 'Ps.119.'), chapterVerses('zun', 'Ps.119.')];
    await page.getByRole('switch', { name: 'Lire le chapitre à voix haute' }).click();
    // The engine ends the title and the verses before, and reads this one.
    for (const { verse, texts } of [
      { verse: 40, texts: 40 },
      { verse: 120, texts: 80 },
      { verse: 176, texts: 56 },
    ]) {
      await page.evaluate((count) => {
        const speech = (window as unknown as StubbedWindow).__speech;
        for (let i = 0; i < count; i++) speech.finishNext();
      }, texts);
      for (const text of [lsg[verse - 1], darby[verse - 1]]) {
        const cell = page.getByText(text, { exact: true });
        await expect(cell, `verse ${verse}`).toBeInViewport({ ratio: 1 });
        await expect.poll(() => backgroundBehind(cell)).toBe(TINT);
      }
    }
  });

  test('says the other version is on its way after 150 ms, shows it once in', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/data/zun/John.1.gz', async (route) => {
      await held;
      await route.continue().catch(() => {});
    });
    await openAt(page, '/lsg/jean/3', 'Jean 3');
    await setSideBySide(page, true);
    await expect(columnHeading(page, 'zun')).toBeVisible();
    await expect(page.getByText('Chargement…', { exact: true })).toBeVisible();
    const rows = await rowsShown(page);
    expect(rows.map((row) => row.right)).toEqual(rows.map(() => ''));
    expect(rows[15].left).toBe(JOHN_3_16.vek);
    release();
    await showsSideBySide(page, 'vek', 'zun', 'John.3.');
    await expect(page.getByText('Chargement…', { exact: true })).toHaveCount(0);
  });

  test('a failed read of the other version says so with "Réessayer", and the next press shows it', async ({
    page,
    pageErrors,
  }) => {
    let failing = true;
    await page.route('**/data/zun/John.1.gz', (route) =>
      failing ? route.abort('failed') : route.continue(),
    );
    await openAt(page, '/lsg/jean/3', 'Jean 3');
    await setSideBySide(page, true);
    await expect(page.getByText(OTHER_FAILURE, { exact: true })).toBeVisible();
    await expect(page.getByText(DATA_FAILURE, { exact: true })).toBeInViewport();
    const retry = page.getByRole('button', { name: 'Réessayer' });
    await expect(retry).toBeVisible();
    // The switch stays on, and the left column reads on.
    expect((await rowsShown(page))[15]).toEqual({
      id: 'v16',
      left: JOHN_3_16.vek,
      right: '',
      cells: 2,
    });
    await openMenu(page);
    await expect(sideSwitch(page)).toBeChecked();
    await closeMenu(page);

    failing = false;
    await retry.click();
    await showsSideBySide(page, 'vek', 'zun', 'John.3.');
    await expect(page.getByText(OTHER_FAILURE, { exact: true })).toHaveCount(0);
    // The browser's own word on each request refused, and nothing else.
    expect(pageErrors.filter((error) => !error.includes('net::ERR_FAILED'))).toEqual([]);
    pageErrors.length = 0;
  });

  test('narrowing the window shows one column, widening shows both again; no row at 800 wide', async ({
    reader: page,
  }) => {
    await setSideBySide(page, true);
    await showsSideBySide(page, 'vek', 'zun', 'Gen.1.');

    await page.setViewportSize({ width: 800, height: 800 });
    await expect
      .poll(async () => (await rowsShown(page)).every((row) => row.cells === 1))
      .toBe(true);
    await expect(columnHeading(page, 'zun')).toHaveCount(0);
    const row = await page.locator('#v1').boundingBox();
    expect(row!.width).toBe(800 - 5);
    await openMenu(page);
    await expect(page.getByText(SWITCH, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'Le style de police' })).toBeVisible();
    await closeMenu(page);

    await page.setViewportSize({ width: 1280, height: 800 });
    await showsSideBySide(page, 'vek', 'zun', 'Gen.1.');
  });
});

test.describe('on an 800-wide window', () => {
  test.use({ viewport: { width: 800, height: 800 } });

  test('the menu has no side-by-side row, and the reader one column', async ({ reader: page }) => {
    await openMenu(page);
    await expect(page.getByRole('switch', { name: 'Le style de police' })).toBeVisible();
    await expect(page.getByText(SWITCH, { exact: true })).toHaveCount(0);
    await expect(sideSwitch(page)).toHaveCount(0);
    await closeMenu(page);
    expect((await rowsShown(page)).every((row) => row.cells === 1)).toBe(true);
  });
});
