import { tmpdir } from 'node:os';
import path from 'node:path';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { appReady, collectErrors, expect, saveArtifact, stubDevice, test } from './fixtures';
import { allDataIn, DATA_FILES, offlineCopyKept } from './network';
import { deriveRelease, FIRST_RELEASE, RELEASE_MARK, releaseHost } from './releases';
import { closeMenu, openMenu } from './drawers';
import { DESKTOP_VIEWPORT, PHONE_VIEWPORT } from './windows';

// The app's own strings, as the reader reads them.
const NOTICE = 'Une nouvelle version de Ferlane est prête.';
const UPDATE = 'Mettre à jour';
const DISMISS = 'Fermer l’avis de nouvelle version';
const START_FAILURE = 'L’application n’a pas pu démarrer.';
/** The widest the reader's column is drawn, on a wide window. */
const READING_COLUMN = 720;
/** Longer than a page's request waits for the network before the kept copy answers. */
const SLOW_PAGE_MS = 6000;

/** The release whose code runs the page (the first one sets no mark), or none while it reloads. */
const running = (page: Page) =>
  page
    .evaluate((mark) => (window as unknown as Record<string, string>)[mark] ?? 'a', RELEASE_MARK)
    .catch(() => 'none, the page reloads');

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The notice, in its polite live region. */
const notice = (page: Page) => page.locator('[aria-live="polite"]', { hasText: NOTICE });

/**
 * The page shows the chapter and its app answers, with the release's code: the menu opens, from
 * its own chunk of script, and shows the search's entry. No start failure line.
 */
async function answers(page: Page, chapter: string, release: string): Promise<void> {
  await expect(heading(page, chapter)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => appReady(page), { timeout: 20_000 }).toBe(true);
  expect(await running(page)).toBe(release);
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  const search = page.getByRole('button', { name: 'Recherche de texte biblique' });
  await expect(search).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(search).toBeHidden();
  await expect(page.getByText(START_FAILURE)).toHaveCount(0);
}

/** Whether the page's registration holds a release installed and waiting. */
const releaseWaits = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null);

async function switchTheme(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('switch', { name: 'Thème sombre' }).click();
  await closeMenu(page);
}

/**
 * Keeps screenshots of the notice in both themes, in a phone's window and a desktop's, and
 * checks that it lies at the window's foot, across it, with its controls in its column.
 */
async function noticeShots(page: Page): Promise<void> {
  for (const dark of [false, true]) {
    if (dark) await switchTheme(page);
    for (const [window, viewport] of [
      ['', PHONE_VIEWPORT],
      ['-desktop', DESKTOP_VIEWPORT],
    ] as const) {
      await page.setViewportSize(viewport);
      const bar = await page.getByTestId('release-notice').boundingBox();
      expect(bar, 'the notice lies across the window').toMatchObject({
        x: 0,
        width: viewport.width,
      });
      expect(Math.round(bar!.y + bar!.height), 'at its foot').toBe(viewport.height);
      const dismiss = await page.getByRole('button', { name: DISMISS }).boundingBox();
      const text = await page.getByText(NOTICE).boundingBox();
      expect(dismiss!.x + dismiss!.width - text!.x, 'in the reading column').toBeLessThanOrEqual(
        READING_COLUMN,
      );
      saveArtifact(`update-notice${dark ? '-dark' : ''}${window}.png`, await page.screenshot());
    }
  }
  await switchTheme(page);
  await page.setViewportSize(PHONE_VIEWPORT);
}

async function newTab(context: BrowserContext, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  collectErrors(page, errors);
  return page;
}

async function appContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL,
    viewport: PHONE_VIEWPORT,
    locale: 'fr-FR',
    serviceWorkers: 'allow',
  });
  await stubDevice(context);
  return context;
}

test.describe('a new release', () => {
  test.describe.configure({ timeout: 240_000 });

  test('keeps the pages of the releases before working, offline and on a slow line, and tells the reader it is there', async ({
    browser,
  }) => {
    const folder = mkdtempSync(path.join(tmpdir(), 'ferlane-releases-'));
    const second = path.join(folder, 'b');
    const third = path.join(folder, 'c');
    await deriveRelease(FIRST_RELEASE, second, 'b');
    await deriveRelease(second, third, 'c');
    const host = await releaseHost();
    const context = await appContext(browser, host.url);
    const errors: string[] = [];
    try {
      // The first release, visited and kept: its copy whole, three chapters' pages kept.
      host.serve(FIRST_RELEASE);
      let page = await newTab(context, errors);
      await page.goto('/lsg/romains/8');
      await answers(page, 'Romains 8', 'a');
      // Every piece of the data streams in: half a minute and more on a loaded machine.
      await expect.poll(() => allDataIn(page), { timeout: 60_000 }).toBe(true);
      await expect
        .poll(() => offlineCopyKept(page), { timeout: 60_000 })
        .toEqual({ dataFiles: DATA_FILES.length, controlled: true });
      await page.reload();
      await answers(page, 'Romains 8', 'a');
      await page.goto('/lsg/psaumes/23');
      await answers(page, 'Psaumes 23', 'a');
      await page.goto('/lsg/jean/3');
      await answers(page, 'Jean 3', 'a');

      // The second release on the host. A reload fetches its page, which names the new scripts,
      // beside the worker of the first; the new worker installs and waits, having fetched its
      // new files and no data piece, all of them unchanged.
      host.serve(second);
      host.asked.length = 0;
      await page.reload();
      await answers(page, 'Jean 3', 'b');
      await expect.poll(() => releaseWaits(page), { timeout: 30_000 }).toBe(true);
      const fetched = host.asked.map((asked) => asked.path);
      expect(fetched.filter((asked) => asked.startsWith('/data/'))).toEqual([]);
      expect(fetched).toEqual(expect.arrayContaining(['/shell.html', '/sw.js']));
      await expect(notice(page)).toBeVisible({ timeout: 20_000 });

      // The next start runs it.
      await page.close();
      page = await newTab(context, errors);
      await page.goto('/');
      await answers(page, 'Genèse 1', 'b');
      await expect(notice(page), 'the release running is no new one').toHaveCount(0);

      // Pages kept from the first release, with no network, and when the request comes late;
      // a chapter never visited, with no network.
      await context.setOffline(true);
      await page.goto('/lsg/romains/8');
      await answers(page, 'Romains 8', 'b');
      await page.goto('/darby/esaie/53');
      await answers(page, 'Ésaïe 53', 'b');
      await context.setOffline(false);
      host.pageDelayMs = SLOW_PAGE_MS;
      await page.goto('/lsg/psaumes/23');
      await answers(page, 'Psaumes 23', 'b');
      host.pageDelayMs = 0;
      // A page kept by the second release, and three tabs of it.
      await page.goto('/lsg/marc/1');
      await answers(page, 'Marc 1', 'b');
      await page.goto('/lsg/luc/2');
      await answers(page, 'Luc 2', 'b');
      const others = [await newTab(context, errors), await newTab(context, errors)];
      for (const other of others) {
        await other.goto('/lsg/jean/3');
        await answers(other, 'Jean 3', 'b');
      }

      // The third release on the host, found by a tab opened meanwhile: every open tab tells.
      host.serve(third);
      const opened = await newTab(context, errors);
      await opened.goto('/lsg/luc/3');
      await answers(opened, 'Luc 3', 'c');
      await expect.poll(() => releaseWaits(page), { timeout: 30_000 }).toBe(true);
      await opened.close();
      for (const tab of [page, ...others]) await expect(notice(tab)).toBeVisible();
      const [dismissing, told] = others;
      await noticeShots(told);
      await dismissing.getByRole('button', { name: DISMISS }).click();
      await expect(notice(dismissing)).toHaveCount(0);

      // Never while the chapter is read aloud: it comes back once reading stops.
      const readAloud = page.getByRole('switch', { name: 'Lire le chapitre à voix haute' });
      await readAloud.click();
      await expect(readAloud).toBeChecked();
      await expect(notice(page)).toHaveCount(0);
      await readAloud.click();
      await expect(readAloud).not.toBeChecked();
      await expect(notice(page)).toBeVisible();
      // The toast that says reading stopped stands above it, not over it.
      const toast = page.getByTestId('toastTouchableContainer');
      await expect(toast).toHaveText('Arrête de Lire !');
      await expect(toast).toBeInViewport();
      const bar = await page.getByTestId('release-notice').boundingBox();
      await expect
        .poll(async () => {
          const shown = await toast.boundingBox();
          return shown && Math.round(shown.y + shown.height) <= Math.round(bar!.y);
        })
        .toBe(true);
      saveArtifact('update-notice-toast.png', await page.screenshot());
      await expect(toast).not.toBeInViewport({ timeout: 5000 });

      // By keyboard: its controls are the stops before the menu button, the first of the
      // reader's. It reloads the tab at its chapter.
      await page.getByRole('button', { name: 'Ouvrir le menu' }).focus();
      await page.keyboard.press('Shift+Tab');
      await expect(page.getByRole('button', { name: DISMISS })).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(page.getByRole('button', { name: UPDATE })).toBeFocused();
      saveArtifact('update-notice-focused.png', await page.screenshot());
      await page.keyboard.press('Enter');
      await expect.poll(() => running(page), { timeout: 20_000 }).toBe('c');
      expect(new URL(page.url()).pathname).toBe('/lsg/luc/2');
      await answers(page, 'Luc 2', 'c');

      // The other tabs still answer with the code they have; the one that dismissed the notice
      // is not told again, the other still is, and its press reloads it into the new release.
      for (const other of others) await answers(other, 'Jean 3', 'b');
      await expect(notice(dismissing)).toHaveCount(0);
      await expect(notice(told)).toBeVisible();
      await told.getByRole('button', { name: UPDATE }).click();
      await expect.poll(() => running(told), { timeout: 20_000 }).toBe('c');
      await answers(told, 'Jean 3', 'c');

      // After two releases, the pages kept by each before: with no network, and late (the
      // late page came in the end, and the second release kept it).
      await context.setOffline(true);
      for (const [address, chapter] of [
        ['/lsg/romains/8', 'Romains 8'],
        ['/lsg/marc/1', 'Marc 1'],
      ]) {
        await page.goto(address);
        await answers(page, chapter, 'c');
      }
      await context.setOffline(false);
      host.pageDelayMs = SLOW_PAGE_MS;
      await page.goto('/lsg/psaumes/23');
      await answers(page, 'Psaumes 23', 'c');
      host.pageDelayMs = 0;

      const failed = errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));
      expect(failed, 'nothing but the files fetched with the network off failed').toEqual([]);
    } finally {
      await context.close();
      await host.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
