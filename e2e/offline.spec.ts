/*
 * Checks what the browser can install and what it keeps for use without a network. The install
 * test compares the manifest and icons with the theme and with the image bytes themselves. The
 * offline tests share one order: load online, wait until the app's data is in and the service
 * worker holds every data file, and only then cut the network and navigate. What shows is compared
 * with verses and search hits taken from the source texts, so a wrong chapter fails as surely as a
 * missing one.
 */
import type { Page } from '@playwright/test';

import { themeColour } from '../shell/theme';
import { expect, readerShows, test } from './fixtures';
import { versesOf } from './monkey/scripture';
import { expectedHits } from './oracle/searchHits';
import { allDataIn, DATA_FILES, offlineCopyKept } from './network';

// These tests are about the service worker, which the other tests keep out of the way.
test.use({ serviceWorkers: 'allow' });

/**
 * Without `exact`, a name matches as a substring: "Jean 3" would also find "1 Jean 3".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): string {
  // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell its name. The signature takes 8 bytes and
  // the first chunk's length and type 8 more, so the width is at 16 and the height at 20, both
  // big-endian. The result has the form of a `sizes` attribute, such as "192x192", and can be
  // compared with one directly.
  expect(bytes.subarray(1, 4).toString('ascii'), 'a PNG file').toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test.describe('installing the web app', () => {
  test('the page links a manifest in French with the app’s colours and icons, and a small tab icon', async ({
    reader: page,
  }) => {
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    const response = await page.request.get(href!);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Ferlane',
      lang: 'fr',
      start_url: '/',
      display: 'standalone',
      theme_color: themeColour('readerHeader', false),
      background_color: themeColour('readerBackground', false),
    });
    const icons = manifest.icons as { src: string; sizes: string; type: string }[];
    // Other sizes may be listed as well; the loop below holds them to the same checks.
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of icons) {
      const image = await page.request.get(icon.src);
      expect(image.ok(), icon.src).toBe(true);
      expect(icon.type).toBe('image/png');
      // The size read from the image itself must equal the one the manifest declares.
      expect(pngSize(await image.body()), icon.src).toBe(icon.sizes);
    }
    // The tab's icon is the small picture, not Expo's bitmaps: on a slow line it comes while the
    // app's script is still on its way.
    const tabIcons = page.locator('link[rel="icon"]');
    // Settled first, since `getAttribute` below throws when its locator matches more than one
    // element.
    await expect(tabIcons).toHaveCount(1);
    const tabIcon = await page.request.get((await tabIcons.getAttribute('href'))!);
    expect(tabIcon.headers()['content-type']).toBe('image/png');
    const picture = await tabIcon.body();
    expect(pngSize(picture)).toBe(await tabIcons.getAttribute('sizes'));
    expect(picture.length).toBeLessThan(2048);
  });
});

async function pick(page: Page, picker: 'Livre' | 'Chapitre' | 'Version', value: string) {
  await page.getByRole('combobox', { name: picker }).selectOption(value);
}

/** The chapter shows with its first and last verses as the data say. */
async function showsChapter(page: Page, version: 'vek' | 'zun', book: string, chapter: number) {
  await expect(heading(page, `${book} ${chapter}`)).toBeVisible();
  const verses = versesOf(version, book, chapter);
  await expect(page.getByText(verses[0], { exact: true })).toBeVisible();
  const last = page.getByText(verses[verses.length - 1], { exact: true });
  // The last verse of a long chapter starts below the window; reaching it shows the chapter is
  // drawn to its end.
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
}

test.describe('a second visit with no network', () => {
  // The two waits before the network is cut may alone take 30 and 60 seconds.
  test.describe.configure({ timeout: 120_000 });
  test.use({ errorsExpected: true });

  test('starts, reads a far book, switches version and searches', async ({
    page,
    context,
    pageErrors,
    saveScreenshot,
  }) => {
    await page.goto('/');
    await readerShows(page);
    await expect.poll(() => allDataIn(page), { timeout: 30_000 }).toBe(true);
    // The worker registers once the data is in, and is active once it has copied every file.
    await expect
      .poll(() => offlineCopyKept(page), { timeout: 60_000 })
      .toEqual({ dataFiles: DATA_FILES.length, controlled: true });

    // Comes only after both waits: cut earlier, the reload could need a file not copied yet.
    await context.setOffline(true);
    await page.reload();
    await readerShows(page);
    const firstScreenInPage = await page.evaluate(
      () => document.getElementById('ferlane-first-screen') !== null,
    );
    expect(firstScreenInPage, 'the kept page is the one with its first screen').toBe(true);
    await saveScreenshot('offline-reload');
    // The changing query makes an address no earlier request has used, so no copy can answer it.
    // If this fetch succeeded, the network would still be on and the rest of the test would prove
    // nothing.
    const fetched = await page.evaluate(() =>
      fetch(`/data/vek/Rev.1.gz?uncached=${Date.now()}`).then(
        () => 'fetched',
        () => 'failed',
      ),
    );
    expect(fetched, 'a file the worker does not hold cannot be had: the network is off').toBe(
      'failed',
    );
    // Exactly one error, the one from the fetch above: the offline reload itself must have logged
    // none.
    expect(pageErrors).toEqual([
      'console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED',
    ]);

    await pick(page, 'Livre', 'Apocalypse');
    await showsChapter(page, 'vek', 'Apocalypse', 1);
    await pick(page, 'Chapitre', '22');
    await showsChapter(page, 'vek', 'Apocalypse', 22);
    // A change of version opens chapter 1 of the book in it.
    await pick(page, 'Version', 'zun');
    await showsChapter(page, 'zun', 'Apocalypse', 1);
    await expect(page.getByText(/n’a pas pu être chargé/)).toHaveCount(0);
    await saveScreenshot('offline-reader-apocalypse');

    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await page.getByRole('button', { name: 'Recherche de texte biblique' }).click();
    await page.getByRole('combobox', { name: 'Choisir le testament' }).selectOption('NT');
    await page.getByPlaceholder('Tapez le texte à rechercher').fill('agneau');
    await page.getByRole('button', { name: 'Recherche', exact: true }).click();
    // Worked out from the source text in the version and testament picked above, so it must change
    // along with them.
    const [first] = expectedHits('zun', 'NT', 'agneau');
    await expect(
      page.getByRole('link', { name: `Lire le chapitre de ${first.k}`, exact: true }),
    ).toBeVisible();
    await saveScreenshot('offline-search');

    // A page address that is no file is answered from the copy too.
    await page.goto('/recherche');
    await expect(heading(page, 'Recherche de texte')).toBeVisible();
    await page.goBack();
    await readerShows(page);
    // Later steps may log more refused requests, so only errors of another kind count here.
    const failed = pageErrors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));
    expect(failed, 'nothing but the files fetched with the network off failed').toEqual([]);
  });

  // Every chapter heading the page shows, from its first paint, in order.
  const HEADINGS_SEEN = `(() => {
    window.__headings = [];
    const note = () => {
      for (const element of document.querySelectorAll('[role="heading"], h1, h2')) {
        const text = element.textContent.trim();
        if (/ \\d+$/.test(text) && window.__headings.at(-1) !== text) window.__headings.push(text);
      }
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
  // Gives `undefined` when the recorder did not run, which fails the comparisons below. A heading
  // counts if it ends in a space and a number, and a repeat of the last entry is skipped: "Genèse
  // 1" replaced by "Ésaïe 53" gives two entries, "Ésaïe 53" drawn twice gives one.
  const headingsSeen = (page: Page) =>
    page.evaluate(() => (window as { __headings?: string[] }).__headings);

  test('opens a chapter never visited from the kept app, and a visited one from its kept page', async ({
    page,
    context,
  }) => {
    await page.goto('/lsg/jean/3');
    await expect(heading(page, 'Jean 3')).toBeVisible();
    await expect.poll(() => allDataIn(page), { timeout: 30_000 }).toBe(true);
    await expect
      .poll(() => offlineCopyKept(page), { timeout: 60_000 })
      .toEqual({ dataFiles: DATA_FILES.length, controlled: true });
    // Fetched through the worker, which keeps it.
    await page.reload();
    await expect(heading(page, 'Jean 3')).toBeVisible();

    await context.setOffline(true);
    // Added to the context now, it runs in each page opened from here on. Every `goto` below makes
    // a new document and so starts an empty list.
    await context.addInitScript({ content: HEADINGS_SEEN });
    // The element with this id tells the two sources apart: a page kept whole has it, the shell
    // does not.
    const inPage = () =>
      page.evaluate(() => document.getElementById('ferlane-first-screen') !== null);

    // The address names the version "darby" where the source texts call it "zun"; "lsg" is "vek"
    // in the same way.
    await page.goto('/darby/esaie/53');
    await showsChapter(page, 'zun', 'Ésaïe', 53);
    expect(await inPage(), 'a page never visited comes from the shell').toBe(false);
    expect(await headingsSeen(page), 'no other chapter was shown first').toEqual(['Ésaïe 53']);
    await expect(page).toHaveTitle('Ésaïe 53 · Bible J.N. Darby · Ferlane');

    await page.goto('/lsg/jean/3');
    await showsChapter(page, 'vek', 'Jean', 3);
    expect(await inPage(), 'a visited page is kept whole').toBe(true);
    expect(await headingsSeen(page)).toEqual(['Jean 3']);
  });
});
