/*
 * Presses on a page that is drawn but whose scripts are held back, then lets the app start and
 * checks which presses it carries out, drops or undoes. A test opens the page with `openHeld`,
 * presses, calls the returned release and waits for the app's screen before it looks at the
 * outcome. To show that something did not happen, `liveToastShown` first gives late effects their
 * turn, and `textsAdded` then searches the texts collected since the page opened.
 */
import type { Page } from '@playwright/test';

import { config } from '../shell/config';
import { menuTitle } from './drawers';
import { expect, readerShows, test } from './fixtures';
import { holdRequests } from './network';
import { chapterVerses } from './oracle/sourceBible';

/**
 * Indexed from 0, so `GENESIS_1[2]` is verse 3.
 */
const GENESIS_1 = chapterVerses('vek', 'Gen.1.');
const APP_SCRIPTS = '**/_expo/static/js/**';
const REFERENCES = 'Montrer les références';
const REFERENCE_TOASTS = ['Masquer la référence', 'Montrer la référence'];

// Every text the page ever adds, so that a toast shown and gone is still seen.
const TEXT_WATCH = `(() => {
  window.__texts = [];
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) window.__texts.push(node.textContent || '');
    }
  }).observe(document, { childList: true, subtree: true });
})();`;
/**
 * Holds the text of added nodes, one per line. A text changed inside an existing node is not
 * recorded, as the observer watches child lists and not character data.
 */
const textsAdded = (page: Page) =>
  page.evaluate(() => (window as unknown as { __texts: string[] }).__texts.join('\n'));

/**
 * Fails if the page has no such list, so an empty result means that nothing was shared and not
 * that nobody was listening.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared.slice());

const referencesSwitch = (page: Page) => page.getByRole('switch', { name: REFERENCES });
/** The end of its track the switch's thumb stands at, as drawn: right is on. */
const thumbSide = async (page: Page) => {
  // The thumb is the nearest div before the input among its siblings, and its centre is compared
  // with the track's. With a track from 100 to 140 and a thumb from 118 to 138, 128 is past 120
  // and gives "right"; equal centres give "left". The position is read once, so poll it while the
  // thumb may be sliding.
  const input = referencesSwitch(page);
  const [track, thumb] = await Promise.all([
    input.boundingBox(),
    input.locator('xpath=preceding-sibling::div[1]').boundingBox(),
  ]);
  return thumb!.x + thumb!.width / 2 > track!.x + track!.width / 2 ? 'right' : 'left';
};

/** Opens the page with the app's scripts held back; the returned function lets them go. */
async function openHeld(page: Page, address = '/'): Promise<() => void> {
  // The watch and the hold must both be in place before the navigation, or early texts and scripts
  // would escape them.
  await page.addInitScript({ content: TEXT_WATCH });
  const release = await holdRequests(page, APP_SCRIPTS);
  // The held scripts would keep the load event from coming, so the wait ends as soon as the
  // navigation is committed.
  await page.goto(address, { waitUntil: 'commit' });
  // Shows that the drawn page can be pressed. It holds for /recherche too, where the reader of
  // Genèse 1 is what stands there until the app runs.
  await expect(page.getByText(GENESIS_1[0], { exact: true })).toBeVisible();
  return release;
}

/** A live press whose toast shows proves that any toast asked for before it has had its turn. */
async function liveToastShown(page: Page): Promise<void> {
  // Needs the app running and Genèse 1 open, since the toast names the chapter. It also leaves the
  // reading switch pressed.
  await page.getByRole('switch', { name: 'Lire le chapitre à voix haute' }).click();
  await expect(page.getByText('Lire Genèse Chapitre 1 !', { exact: true })).toBeInViewport();
}

// No error either: the app takes the page over as it was drawn, whatever was pressed before.
test.describe('a press made before the app runs', () => {
  test('on a switch moves it at once, and the app ends with it there', async ({ page }) => {
    const release = await openHeld(page);
    expect(await thumbSide(page)).toBe('right');
    await referencesSwitch(page).click();
    await expect(referencesSwitch(page)).not.toBeChecked();
    await expect.poll(() => thumbSide(page), 'the thumb moves at once').toBe('left');
    // Nothing is carried out yet: the references are still there.
    await expect(page.getByRole('link', { name: 'Heb.11.3' }).first()).toBeVisible();

    release();
    await readerShows(page);
    // With the references hidden the reader has no links left, which shows that the press was
    // carried out and not just drawn.
    await expect(page.getByRole('link')).toHaveCount(0);
    await expect(page.getByText('Masquer la référence', { exact: true })).toBeInViewport();
    await expect(referencesSwitch(page)).not.toBeChecked();
    expect(await thumbSide(page)).toBe('left');
  });

  test('twice on a switch leaves it where it was, with no toast', async ({ page }) => {
    const release = await openHeld(page);
    await referencesSwitch(page).click();
    await referencesSwitch(page).click();
    await expect(referencesSwitch(page)).toBeChecked();
    await expect.poll(() => thumbSide(page)).toBe('right');

    release();
    await readerShows(page);
    await liveToastShown(page);
    await expect(referencesSwitch(page)).toBeChecked();
    expect(await thumbSide(page)).toBe('right');
    await expect(page.getByRole('link', { name: 'Heb.11.3' }).first()).toBeVisible();
    const texts = await textsAdded(page);
    // Neither notice may appear: two presses cancel out, and must not be replayed as a hiding
    // followed by a showing.
    for (const notice of REFERENCE_TOASTS) expect(texts).not.toContain(notice);
  });

  test('on the menu is dropped once it is 5 s old', async ({ page }) => {
    const release = await openHeld(page);
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    // The press ages past the limit before the app comes.
    await page.waitForTimeout(5500);
    release();
    await readerShows(page);
    // Gives a late opening of the menu time to happen, so that the check below does not pass
    // merely by being early.
    await liveToastShown(page);
    await expect(menuTitle(page)).not.toBeInViewport();
  });

  test('on the menu then on a link opens the menu, and not the panel', async ({ page }) => {
    const release = await openHeld(page);
    await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
    await page.getByRole('link', { name: 'Heb.11.3' }).first().click();
    release();
    await readerShows(page);
    await expect(menuTitle(page)).toBeInViewport();
    // The menu was pressed first and wins; the later press on the link is dropped, not kept for
    // when the menu closes.
    await expect(page.getByRole('heading', { name: 'Heb.11.3', exact: true })).toHaveCount(0);
  });

  test('on the reader of a page opened at the search screen’s address changes nothing', async ({
    page,
  }) => {
    const release = await openHeld(page, '/recherche');
    await referencesSwitch(page).click();
    await page.getByRole('link', { name: 'Heb.11.3' }).first().click();
    release();
    await expect(page.getByPlaceholder('Tapez le texte à rechercher')).toBeVisible();
    // The presses fell on the reader beneath the search screen, so their effect can be judged only
    // after going back to it.
    await page.goBack();
    await readerShows(page);
    await expect(referencesSwitch(page)).toBeChecked();
    expect(await thumbSide(page), 'the switch is drawn back where it was').toBe('right');
    await expect(page.getByRole('link', { name: 'Heb.11.3' }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Heb.11.3', exact: true })).toHaveCount(0);
    await liveToastShown(page);
    const texts = await textsAdded(page);
    for (const notice of REFERENCE_TOASTS) expect(texts).not.toContain(notice);
  });

  // The shared text is the reference, the verse and the link, each on its own line; the copy must
  // be identical.
  const message = `Gen.1.3\n${GENESIS_1[2]}\n${config.verseShareLink}`;

  test('twice on a verse shares it while the browser allows the share sheet', async ({ page }) => {
    const release = await openHeld(page);
    await page.getByText(GENESIS_1[2], { exact: true }).dblclick();
    release();
    await readerShows(page);
    // Comparing the whole list also catches a double press that shares the verse twice.
    await expect.poll(() => shared(page)).toEqual([message]);
  });

  test('twice on a verse copies it once the share sheet is no longer allowed', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back at the end of the test needs permission as well as writing to it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A browser whose press has lapsed by the time the app runs.
    await page.addInitScript(() =>
      Object.defineProperty(UserActivation.prototype, 'isActive', { get: () => false }),
    );
    const release = await openHeld(page);
    await page.getByText(GENESIS_1[2], { exact: true }).dblclick();
    release();
    await readerShows(page);
    await expect(page.getByText('Copié dans le presse-papiers', { exact: true })).toBeInViewport();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
    // Copying takes the place of sharing, so the share sheet must not have been asked for at all.
    expect(await shared(page)).toEqual([]);
  });
});
