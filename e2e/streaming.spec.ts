/*
 * These browser tests check what a reader sees while the Bible data is still arriving, when one
 * data file cannot be fetched, and when the network drops midway. The expected verses, references
 * and hits come from helpers outside the page, and the page's text is compared with them. The
 * first group opens the app through openOnMobileData, which proves the data is unfinished before a
 * test acts. The second aborts one file by a route set before the page loads. The last uses the
 * network handle that openOnMobileData returns to cut, restore and then lift the mobile
 * conditions.
 */
import type { Page } from '@playwright/test';

import { expect, readerShows, test } from './fixtures';
import { referencesUnder, versesOf } from './monkey/scripture';
import { allDataIn, DATA_FILES, dataSaid, offlineCopyKept, onMobileData } from './network';
import { expectedHits } from './oracle/searchHits';

// On mobile data the first verse takes seconds, and a far book longer still.
const SLOW = { timeout: 60_000 };
/**
 * The toast's words, looked up as an exact match: a change of wording in the app, even of the
 * curly apostrophe, must be made here too.
 */
const DATA_FAILURE = 'Le texte biblique n’a pas pu être chargé.';
/**
 * Shown in the passage panel itself, apart from the toast.
 */
const PASSAGE_FAILURE = 'Le passage n’a pas pu être chargé.';

/**
 * Exact, because a name otherwise matches as a substring: "Genèse 1" would also find "Genèse 10".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const pickBook = (page: Page, book: string) =>
  page.getByRole('combobox', { name: 'Livre' }).selectOption(book);

/** Opens the app on mobile data and waits for its first verse, with the rest still to come. */
async function openOnMobileData(page: Page) {
  // Set before the page is opened, so that its first requests are slowed too.
  const network = await onMobileData(page);
  await page.goto('/');
  await readerShows(page, SLOW);
  // Read once, without retrying: had all the data come in already, the tests that follow would
  // pass without having met a streaming page.
  expect(await dataSaid(page), 'the data is still streaming, and the page is told so').toBe(false);
  return network;
}

const chapterPicker = (page: Page) => page.getByRole('combobox', { name: 'Chapitre' });
/**
 * Reads the options as they are at that instant; evaluateAll does not wait for any to appear.
 */
const chapterChoices = (page: Page) =>
  chapterPicker(page)
    .locator('option')
    .evaluateAll((options) => options.map((option) => option.textContent));

/** The chapter as it reads with all the data: its first verse, and that verse's references. */
async function showsChapter(page: Page, book: string, chapter: number, version: 'vek' | 'zun') {
  // Only the heading gets the long wait. The verse and its references must follow within the
  // default one.
  await expect(heading(page, `${book} ${chapter}`)).toBeVisible(SLOW);
  const [first] = versesOf(version, book, chapter);
  await expect(page.getByText(first, { exact: true })).toBeVisible();
  // The same reference may be linked under several verses, and a locator matching more than one
  // element fails the expectation, hence first().
  for (const reference of referencesUnder(book, chapter, 1)) {
    await expect(page.getByRole('link', { name: reference, exact: true }).first()).toBeVisible();
  }
}

test.describe('while the data still streams in', () => {
  // A single SLOW wait may take 60 s, which is the whole default limit of a test, and these tests
  // make more than one.
  test.describe.configure({ timeout: 120_000 });

  test('a far book picked at once shows as it would with all the data', async ({ page }) => {
    await openOnMobileData(page);
    await pickBook(page, 'Apocalypse');
    await showsChapter(page, 'Apocalypse', 1, 'vek');
    await page.getByRole('combobox', { name: 'Chapitre' }).selectOption('22');
    await showsChapter(page, 'Apocalypse', 22, 'vek');
  });

  test('a cross-reference into a book not loaded yet opens with its lines', async ({ page }) => {
    await openOnMobileData(page);
    const reference = referencesUnder('Genèse', 1, 1)[0];
    // Guards the comparison below, which reads Jean 1: a first reference into another book fails
    // here rather than on a puzzling missing line.
    expect(reference).toMatch(/^John\./);
    await page.getByRole('link', { name: reference, exact: true }).first().click();
    await expect(heading(page, reference)).toBeInViewport(SLOW);
    const john1 = versesOf('vek', 'Jean', 1);
    await expect(page.getByText(`1. ${john1[0]}`)).toBeVisible();
    // The array counts from 0, so john1[2] is verse 3, drawn as "3. " and its text.
    await expect(page.getByText(`3. ${john1[2]}`)).toBeVisible();
  });

  test('the other version picked at once shows its own Genèse 1', async ({ page }) => {
    await openOnMobileData(page);
    await page.getByRole('combobox', { name: 'Version' }).selectOption('zun');
    await showsChapter(page, 'Genèse', 1, 'zun');
  });

  test('a book picked shows in the pickers at once, with its own chapters to pick from', async ({
    page,
  }) => {
    await openOnMobileData(page);
    await pickBook(page, 'Ruth');
    await expect(page.getByRole('combobox', { name: 'Livre' })).toHaveValue('Ruth');
    // A plain expect does not retry, so Ruth's four chapters must already be listed once the book
    // picker shows Ruth, whether or not its text has come.
    expect(await chapterChoices(page)).toEqual(['1', '2', '3', '4']);
    await chapterPicker(page).selectOption('4');
    await showsChapter(page, 'Ruth', 4, 'vek');
    await expect(page.getByText(DATA_FAILURE, { exact: true })).toHaveCount(0);
  });

  test('a pick does not wait behind a search still waiting for its testament', async ({ page }) => {
    // The Psaumes never come: a pick behind the search would never show.
    await page.route('**/data/vek/Ps.*.gz', () => {});
    await openOnMobileData(page);
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await page.getByText('Recherche de texte biblique', { exact: true }).click();
    await page.getByPlaceholder('Tapez le texte à rechercher').fill('agneau');
    await page.getByRole('button', { name: 'Recherche', exact: true }).click();
    // Shows that the search is still pending before the test goes back; otherwise the pick would
    // have nothing to overtake.
    await expect(page.getByRole('button', { name: 'Chargement…', exact: true })).toBeVisible();
    await page.goBack();
    await chapterPicker(page).selectOption('2');
    await showsChapter(page, 'Genèse', 2, 'vek');
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('a search waits for its whole testament, then lists what the full data holds', async ({
    page,
  }) => {
    await openOnMobileData(page);
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await page.getByText('Recherche de texte biblique', { exact: true }).click();
    await page.getByRole('combobox', { name: 'Choisir le testament' }).selectOption('NT');
    await page.getByPlaceholder('Tapez le texte à rechercher').fill('agneau');
    await page.getByRole('button', { name: 'Recherche', exact: true }).click();
    // The role finds the button by its accessible name, while toHaveText reads the text inside it:
    // both must say that it is loading.
    await expect(page.getByRole('button', { name: 'Chargement…', exact: true })).toHaveText(
      'Chargement…',
    );
    // Passes at once when the message is absent, so it checks that an unfinished search does not
    // already claim to have found nothing.
    await expect(page.getByText(/^Aucun résultat trouvé pour/)).toHaveCount(0);
    const [first] = expectedHits('vek', 'NT', 'agneau');
    await expect(
      page.getByRole('link', { name: `Lire le chapitre de ${first.k}`, exact: true }),
    ).toBeVisible(SLOW);
    await expect(page.getByRole('button', { name: 'Recherche', exact: true })).toHaveText(
      'Recherche',
    );
  });
});

test.describe('a data file that cannot be fetched', () => {
  test.use({ errorsExpected: true });

  // Failing from the start: the rest of the data streams in as soon as the reader shows, and may
  // already have fetched the file by the time a route set then would see it.
  const openFailing = async (page: Page, file: string) => {
    await page.route(`**/data/vek/${file}`, (route) => route.abort());
    await page.goto('/');
    await readerShows(page);
  };

  test('a reference into it opens the panel, which says so and shows the passage once tried again', async ({
    page,
  }) => {
    await openFailing(page, 'John.1.gz');
    const reference = referencesUnder('Genèse', 1, 1)[0];
    // The chapter matters as well as the book, since only the file of John 1 is blocked.
    expect(reference).toMatch(/^John\.1\./);
    await page.getByRole('link', { name: reference, exact: true }).first().click();
    await expect(heading(page, reference)).toBeInViewport();
    await expect(page.getByText(PASSAGE_FAILURE, { exact: true })).toBeVisible();
    await expect(page.getByText(DATA_FAILURE, { exact: true })).toBeInViewport({ ratio: 1 });
    // The pattern must be the same string that openFailing routed, or the block stays and the
    // retry fails again.
    await page.unroute('**/data/vek/John.1.gz');
    await page.getByRole('button', { name: 'Réessayer' }).click();
    const john1 = versesOf('vek', 'Jean', 1);
    await expect(page.getByText(`1. ${john1[0]}`)).toBeVisible();
    await expect(page.getByText(PASSAGE_FAILURE, { exact: true })).toHaveCount(0);
  });

  test('leaves the reader as it was, says so, and loads on the next try', async ({
    page,
    pageErrors,
  }) => {
    await openFailing(page, 'Rev.1.gz');
    await pickBook(page, 'Apocalypse');
    await expect(page.getByText(DATA_FAILURE, { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(heading(page, 'Genèse 1')).toBeVisible();
    // The picker must fall back to the book still on screen instead of keeping the failed pick.
    await expect(page.getByRole('combobox', { name: 'Livre' })).toHaveValue('Genèse');

    // Apocalypse 1 is still blocked here: one failed file must not stop another book from loading.
    await pickBook(page, 'Exode');
    await showsChapter(page, 'Exode', 1, 'vek');

    await page.unroute('**/data/vek/Rev.1.gz');
    await pickBook(page, 'Apocalypse');
    await showsChapter(page, 'Apocalypse', 1, 'vek');
    // Told once: the toast has gone down again, and the pick that worked brought none.
    await expect(page.getByText(DATA_FAILURE, { exact: true })).not.toBeInViewport();
    // The browser's own word on the aborted request, and nothing else.
    expect(pageErrors).toEqual(['console: Failed to load resource: net::ERR_FAILED']);
  });
});

test.describe('a network outage while the data streams', () => {
  // Overrides the configuration's 'block', since the offline copy checked at the end needs the
  // service worker.
  test.use({ serviceWorkers: 'allow', errorsExpected: true });
  test.describe.configure({ timeout: 180_000 });

  test('is made up for: all the data comes in, and the offline copy holds every file', async ({
    page,
  }) => {
    const network = await openOnMobileData(page);
    await network.cut();
    await page.waitForTimeout(10_000);
    // Without this, an outage that began after the last file had arrived would prove nothing about
    // recovery.
    expect(await allDataIn(page), 'the outage came while the data streamed').toBe(false);
    await network.back();
    await expect.poll(() => allDataIn(page), { timeout: 120_000 }).toBe(true);
    // The copy downloads everything again: on the machine's own network, not the phone's.
    await network.lift();
    await expect
      .poll(() => offlineCopyKept(page), { timeout: 60_000 })
      .toEqual({ dataFiles: DATA_FILES.length, controlled: true });
  });
});
