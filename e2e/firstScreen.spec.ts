import type { Browser, Page } from '@playwright/test';
import path from 'node:path';
import { PNG } from 'pngjs';

import { menuTitle } from './drawers';
import { expect, readerShows, saveArtifact, stubDevice, test } from './fixtures';
import { referencesUnder } from './monkey/scripture';
import { holdRequests } from './network';
import { chapterVerses } from './oracle/sourceBible';

const WIDTHS = [320, 390, 768, 1280];
const GENESIS_1 = chapterVerses('vek', 'Gen.1.');

// Summed by the browser's own layout-shift entries, from before the page's first byte.
const SHIFT_WATCH = `(() => {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) window.__shifts.push(entry.value);
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;
const layoutShift = (page: Page) =>
  page.evaluate(() =>
    ((window as { __shifts?: number[] }).__shifts ?? []).reduce((sum, value) => sum + value, 0),
  );

/** The share of pixels of two screenshots of one size that differ by more than a trace. */
function differingShare(a: Buffer, b: Buffer): number {
  const [first, second] = [PNG.sync.read(a), PNG.sync.read(b)];
  expect([second.width, second.height]).toEqual([first.width, first.height]);
  let differing = 0;
  for (let i = 0; i < first.data.length; i += 4) {
    const channels = [0, 1, 2].map((c) => Math.abs(first.data[i + c] - second.data[i + c]));
    if (Math.max(...channels) > 24) differing++;
  }
  return differing / (first.width * first.height);
}

async function openAt(browser: Browser, width: number, scripts: 'run' | 'blocked') {
  const context = await browser.newContext({ viewport: { width, height: 800 }, locale: 'fr-FR' });
  await stubDevice(context);
  await context.addInitScript({ content: SHIFT_WATCH });
  const page = await context.newPage();
  if (scripts === 'blocked') await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  if (scripts === 'run') await readerShows(page);
  else await expect(page.getByRole('heading', { name: 'Genèse 1' })).toBeVisible();
  // The text is drawn once its font is in, in the page's own face.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

test.describe('the page’s first screen', () => {
  test.use({ errorsExpected: true });

  for (const width of WIDTHS) {
    test(`${width} wide: laid out before any script as the app lays it out, with no shift`, async ({
      browser,
    }) => {
      const blocked = await openAt(browser, width, 'blocked');
      const before = await blocked.screenshot();
      const live = await openAt(browser, width, 'run');
      // Until the parts drawn after the first frame are in, and nothing has moved meanwhile.
      await expect(live.getByRole('combobox', { name: 'Livre' }).locator('option')).toHaveCount(66);
      const after = await live.screenshot();
      saveArtifact(`first-screen-${width}-no-script.png`, before);
      saveArtifact(`first-screen-${width}-ready.png`, after);
      expect(
        differingShare(before, after),
        'pixels that differ once the app is ready',
      ).toBeLessThan(0.002);
      expect(await layoutShift(live), 'layout shift of the load').toBeLessThanOrEqual(0.02);
      expect(await layoutShift(blocked), 'layout shift with no script').toBeLessThanOrEqual(0.02);
      await Promise.all([blocked.context().close(), live.context().close()]);
    });
  }

  test('is drawn once its fonts are in, with no shift when they come late', async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
    await stubDevice(context);
    await context.addInitScript({ content: SHIFT_WATCH });
    const page = await context.newPage();
    const release = await holdRequests(page, '**/*.woff2');
    await page.goto('/', { waitUntil: 'commit' });
    const firstVerse = page.getByText(GENESIS_1[0], { exact: true });
    await expect(firstVerse).toBeAttached();
    await expect(firstVerse, 'not drawn in another face meanwhile').not.toBeVisible();
    await page.waitForTimeout(1000);
    release();
    await expect(firstVerse).toBeVisible();
    await readerShows(page);
    expect(await layoutShift(page), 'layout shift of the load').toBeLessThanOrEqual(0.02);
    await context.close();
  });

  test('declares each font file once, in the page, with the menu’s icons drawn', async ({
    page,
  }) => {
    // A face declared again by the app's loader makes the browser match every font afresh,
    // in one long task while the app takes the page over.
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|woff2)$/.test(new URL(request.url()).pathname)) fontFiles.push(request.url());
    });
    await page.goto('/');
    await readerShows(page);
    await page.evaluate(() => document.fonts.ready);
    // The first screen shows only references in the links' family: its cut-down file is enough.
    const linkFiles = fontFiles.filter((url) => /\/Ubuntu_400Regular\./.test(url));
    expect(linkFiles.map((url) => path.basename(new URL(url).pathname).split('.')[1])).toEqual([
      'links',
    ]);
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await expect(page.getByText('Lire la Bible', { exact: true })).toBeInViewport();
    await page.evaluate(() => document.fonts.ready);
    const declared = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules].flatMap((rule) =>
          rule instanceof CSSFontFaceRule
            ? [
                {
                  family: rule.style.getPropertyValue('font-family').replace(/"/g, ''),
                  src: rule.style.getPropertyValue('src'),
                },
              ]
            : [],
        ),
      ),
    );
    expect([...new Set(declared.map(({ family }) => family))].sort()).toEqual([
      'Ubuntu',
      'VR',
      'ferlane-menu-icons',
    ]);
    expect(new Set(declared.map(({ src }) => src)).size, 'font files declared').toBe(
      declared.length,
    );
    expect(await page.evaluate(() => document.fonts.check('16px "ferlane-menu-icons"'))).toBe(true);
    expect(new Set(fontFiles).size, 'font files fetched').toBe(fontFiles.length);
  });

  test('comes in the HTML with Genèse 1 as the source text has it, and its references', async ({
    page,
  }) => {
    const html = await (await page.request.get('/')).text();
    await page.route('**/*.js', (route) => route.abort());
    await page.setContent(html);
    const root = page.locator('#root');
    await expect(root.getByRole('heading', { name: 'Genèse 1', exact: true })).toHaveCount(1);
    expect(GENESIS_1).toHaveLength(31);
    for (const [index, text] of GENESIS_1.entries()) {
      const verse = index + 1;
      await expect(root.getByText(text, { exact: true }), `verse ${verse}`).toHaveCount(1);
      const links = referencesUnder('Genèse', 1, verse);
      for (const reference of links) {
        await expect(
          root.getByRole('link', { name: reference, exact: true }).first(),
        ).toBeAttached();
      }
    }
    const linkCount = GENESIS_1.reduce(
      (sum, _, index) => sum + referencesUnder('Genèse', 1, index + 1).length,
      0,
    );
    await expect(root.getByRole('link')).toHaveCount(linkCount);
  });
});

// The menu button's picture is drawn at 1x, 2x and 3x (scripts/draw-menu-icon.ts), 25 units square.
for (const [density, file] of [
  [1, /\/menu\.[0-9a-f]{32}\.png$/],
  [1.75, /\/menu\.[0-9a-f]{32}@2x\.png$/],
  [3, /\/menu\.[0-9a-f]{32}@3x\.png$/],
] as const) {
  test.describe(`at a screen density of ${density}`, () => {
    test.use({ deviceScaleFactor: density });

    test('the menu button’s picture comes in the file of its density, from the page to the app', async ({
      page,
    }) => {
      const fetched: string[] = [];
      page.on('response', (response) => {
        if (/\/menu\.[^/]*png$/.test(response.url())) {
          fetched.push(`${response.status()} ${response.url()}`);
        }
      });
      await page.goto('/');
      await readerShows(page);
      const picture = page.getByRole('button', { name: 'Ouvrir le menu' }).locator('img');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBe(25);
      expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(file);
      expect(fetched).toHaveLength(1);
      expect(fetched[0]).toMatch(new RegExp(`^200 .*${file.source}`));
    });
  });
}

// The header bar's controls are taken over after the rest of the first screen: a press on one
// at the very moment the app answers comes before that, and is answered.
const MENU_PRESS_AT_READY = `(() => {
  let readyAt;
  Object.defineProperty(window, '__ferlaneReady', {
    configurable: true,
    get: () => readyAt,
    set: (value) => {
      readyAt = value;
      document.querySelector('[aria-label="Ouvrir le menu"]').click();
    },
  });
})();`;

test('a press on the menu the moment the app answers opens it', async ({ page }) => {
  await page.addInitScript({ content: MENU_PRESS_AT_READY });
  await page.goto('/');
  await expect(menuTitle(page)).toBeInViewport();
});

test.describe('a press before the app is ready', () => {
  // The scripts held back or refused: the browser says so.
  test.use({ errorsExpected: true });

  test('is carried out once it is, on the screen it was made on', async ({ page }) => {
    const release = await holdRequests(page, '**/_expo/static/js/**');
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: 'Genèse 1' })).toBeVisible();
    const references = page.getByRole('switch', { name: 'Montrer les références' });
    await expect(references).toBeChecked();
    await page.getByRole('link', { name: 'Heb.11.3' }).first().click();
    await references.click();
    // The switch shows its press at once; nothing else answers yet.
    await expect(references).not.toBeChecked();
    await expect(page.getByRole('heading', { name: 'Heb.11.3' })).toHaveCount(0);

    release();
    const panelTitle = page.getByRole('heading', { name: 'Heb.11.3' });
    await expect(panelTitle).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('Masquer la référence', { exact: true })).toBeInViewport();
    await expect(page.locator('input[aria-label="Montrer les références"]')).not.toBeChecked();
  });

  test('finds a picker offering only the book it shows until then', async ({ page }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const options = page.getByRole('combobox', { name: 'Livre' }).locator('option');
    await expect(options).toHaveText(['Genèse']);
  });
});
