import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

const PAGE_STUBS = path.join(__dirname, 'pageStubs.js');
const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Gives the app the share sheet and speech voices headless chromium lacks, as recorders. */
export async function stubDevice(context: BrowserContext): Promise<void> {
  await context.addInitScript({ path: PAGE_STUBS });
}

/** Keeps a file (a screenshot of a page of the test's own) in e2e/artifacts/. */
export function saveArtifact(name: string, bytes: Buffer): void {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, name), bytes);
}

/** Collects the page's uncaught errors and console errors into `errors`. */
export function collectErrors(page: Page, errors: string[]): void {
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
}

/** Whether the app has taken over the page's first screen, and answers presses itself. */
export const appReady = (page: Page) =>
  page.evaluate(() => typeof (window as { __ferlaneReady?: number }).__ferlaneReady === 'number');

/**
 * The longest a start is waited for: the test command runs the browser tests beside the unit
 * tests, the lint and the phones' exports, and a machine so loaded starts a page several times
 * slower than an idle one. How fast a page starts is the bench's to measure.
 */
const START_WAIT_MS = 15_000;

/**
 * Waits until the reader shows the chapter it opens on, and the app answers it: the page's own
 * first screen shows before that.
 */
export async function readerShows(page: Page, options?: { timeout?: number }): Promise<void> {
  const wait = { timeout: options?.timeout ?? START_WAIT_MS };
  await expect(page.getByRole('heading', { name: 'Genèse 1' })).toBeVisible(wait);
  await expect.poll(() => appReady(page), wait).toBe(true);
}

type AppFixtures = {
  /** The page's errors so far, for every test: any at its end fails it, unless it expects some. */
  pageErrors: string[];
  /** For a test that breaks the app on purpose and reads pageErrors itself. */
  errorsExpected: boolean;
  /** The page on the app, once the reader shows. */
  reader: Page;
  /** Saves the page into e2e/artifacts/ under this name (with the window's, beside the phone). */
  saveScreenshot: (name: string) => Promise<void>;
};

export const test = base.extend<AppFixtures>({
  errorsExpected: [false, { option: true }],
  context: async ({ context }, provide) => {
    await stubDevice(context);
    await provide(context);
  },
  pageErrors: [
    async ({ page, errorsExpected }, provide) => {
      const errors: string[] = [];
      collectErrors(page, errors);
      await provide(errors);
      if (!errorsExpected) expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  reader: async ({ page }, provide) => {
    await page.goto('/');
    await readerShows(page);
    await provide(page);
  },
  saveScreenshot: async ({ page }, provide, testInfo) => {
    const window = testInfo.project.name === 'desktop' ? '-desktop' : '';
    mkdirSync(ARTIFACTS, { recursive: true });
    await provide(async (name) => {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}${window}.png`) });
    });
  },
});

export { expect };
