/*
 * Checks the exported chapter pages against the source text in three ways: as plain HTML with
 * scripts blocked, as a set listed in the sitemap, and as pages the app takes over while its data
 * files are held back. `PAGES` feeds the first and the last, and `chapterVerses` supplies the
 * expected text for both. The sitemap test reads the export folder from disk and the sitemap from
 * the server, so both must come from the same export.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { appReady, expect, test } from './fixtures';
import { referencesUnder } from './monkey/scripture';
import { holdRequests } from './network';
import { chapterVerses, type Version } from './oracle/sourceBible';

const EXPORT = path.join(__dirname, '..', 'dist-e2e');
const ORIGIN = 'https://ferlane.app';

/**
 * The key ends in the chapter number and a dot, a form the last test relies on to work out the
 * next chapter's key.
 */
const PAGES: [address: string, version: Version, book: string, chapter: number, key: string][] = [
  ['/lsg/jean/3', 'vek', 'Jean', 3, 'John.3.'],
  ['/darby/esaie/53', 'zun', 'Ésaïe', 53, 'Isa.53.'],
  ['/lsg/cantique-des-cantiques/8', 'vek', 'Cantique des Cantiques', 8, 'Song.8.'],
];
const VERSION_NAMES: Record<Version, string> = {
  vek: 'Louis Segond 1910',
  zun: 'Bible J.N. Darby',
};

test.describe('a chapter’s own page, with scripts blocked', () => {
  // Aborted scripts show up in the browser as failed loads, which these tests bring about
  // themselves.
  test.use({ errorsExpected: true });

  for (const [address, version, book, chapter, key] of PAGES) {
    test(`${address} shows ${book} ${chapter} as the source has it, with its head`, async ({
      page,
    }) => {
      // Set before the page is opened, so that no script can slip through and draw the text in
      // place of the HTML.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(address);
      const root = page.locator('#root');
      await expect(
        root.getByRole('heading', { name: `${book} ${chapter}`, exact: true }),
      ).toBeVisible();
      const verses = chapterVerses(version, key);
      for (const [index, text] of verses.entries()) {
        // The verses are indexed from 0 and the row ids from 1: `verses[0]` belongs in #v1.
        const row = page.locator(`#v${index + 1}`);
        await expect(row.getByText(text, { exact: true }), `verse ${index + 1}`).toHaveCount(1);
        for (const reference of referencesUnder(book, chapter, index + 1)) {
          // Exact names keep a reference such as Gen.1.1 from matching a link to Gen.1.10.
          await expect(row.getByRole('link', { name: reference, exact: true })).toHaveCount(1);
        }
      }
      // Rules out rows beyond the source's last verse. It counts any id that starts with "v", so
      // another element with such an id would break it.
      await expect(page.locator('[id^="v"]')).toHaveCount(verses.length);

      await expect(page).toHaveTitle(`${book} ${chapter} · ${VERSION_NAMES[version]} · Ferlane`);
      expect(await page.locator('html').getAttribute('lang')).toBe('fr');
      const description = await page.locator('meta[name="description"]').getAttribute('content');
      const firstWords = verses[0].split(' ').slice(0, 6).join(' ');
      // A missing description gives undefined here and fails, so the length below is read from a
      // real string.
      expect(description?.startsWith(firstWords), `${description} opens the chapter`).toBe(true);
      expect(description!.length).toBeLessThanOrEqual(160);
      await expect(page.locator('link[rel="canonical"]')).toHaveAttribute(
        'href',
        `${ORIGIN}${address}`,
      );
    });
  }
});

test.describe('the sitemap', () => {
  test('lists every page the export wrote, and the search screen, and robots.txt points to it', async ({
    request,
  }) => {
    const sitemap = await (await request.get('/sitemap.xml')).text();
    const listed = [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map(([, url]) => url);
    // The paths found are relative to the export folder: lsg/jean/3.html becomes the origin
    // followed by /lsg/jean/3.
    const pages = readdirSync(EXPORT, { recursive: true, encoding: 'utf8' })
      .filter((file) => /^(lsg|darby)\/.+\.html$/.test(file))
      .map((file) => `${ORIGIN}/${file.replace(/\.html$/, '')}`);
    // 1,189 chapters in each version.
    expect(pages).toHaveLength(2 * 1189);
    // The two extra entries are / and /recherche, 2380 in all. The length is compared as well
    // because the sets below would hide an address listed twice.
    expect(listed).toHaveLength(pages.length + 2);
    expect(new Set(listed)).toEqual(new Set([...pages, `${ORIGIN}/`, `${ORIGIN}/recherche`]));

    const robots = await request.get('/robots.txt');
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toContain(`Sitemap: ${ORIGIN}/sitemap.xml`);
  });
});

test.describe('a chapter’s own page, with scripts', () => {
  // The Cantique page is left out: 8 is its last chapter, and this test goes on to the following
  // one.
  for (const [address, version, book, chapter, key] of PAGES.slice(0, 2)) {
    test(`${address} is taken over as it is drawn, with no data file, and reads on`, async ({
      page,
    }) => {
      // With the data files held from the start, the verse checked below can only have come with
      // the page.
      const release = await holdRequests(page, '**/*.gz');
      await page.goto(address);
      await expect.poll(() => appReady(page)).toBe(true);
      const heading = page.getByRole('heading', { name: `${book} ${chapter}`, exact: true });
      await expect(heading).toBeVisible();
      await expect(page.getByText(chapterVerses(version, key)[0], { exact: true })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Chargement' })).toHaveCount(0);
      release();
      await page.getByRole('combobox', { name: 'Chapitre' }).selectOption(String(chapter + 1));
      // Swaps the number at the end of the key: "John.3." becomes "John.4.".
      const next = key.replace(/\d+\.$/, `${chapter + 1}.`);
      await expect(page.getByText(chapterVerses(version, next)[0], { exact: true })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(address.replace(/\d+$/, String(chapter + 1)));
    });
  }
});
