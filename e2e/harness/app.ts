import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { serveDirectory } from './staticServer';
const PAGE_STUBS = path.join(__dirname, 'pageStubs.js');

export const ARTIFACTS = path.join(__dirname, '..', 'artifacts');
const DIST = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '..', '..', 'dist-e2e'));

let served: Promise<{ url: string; server: Server }> | undefined;

/** The app under test: E2E_BASE_URL when the runner serves it, else the export in E2E_DIST. */
export async function baseUrl(): Promise<string> {
  if (process.env.E2E_BASE_URL) return process.env.E2E_BASE_URL;
  served ??= serveDirectory(DIST);
  return (await served).url;
}

export async function stopServing(): Promise<void> {
  if (served) (await served).server.close();
  served = undefined;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/**
 * One browser for the tests of the suite it is called in: launched before them, closed with
 * the app's server after them. Returns the getter the tests take it from.
 */
export function browserForSuite(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await stopServing();
  });
  return () => {
    if (!browser) throw new Error("the suite's browser is not running");
    return browser;
  };
}

export type ReaderPage = {
  page: Page;
  /** Uncaught errors and console errors seen so far. */
  errors: string[];
};

export const PHONE_VIEWPORT = { width: 412, height: 915 };

/**
 * A phone-sized page with the share sheet and speech stubbed and its errors collected, not yet
 * on the app: for tests that must act before the app starts (hold or break a request).
 */
export async function newAppPage(browser: Browser, viewport = PHONE_VIEWPORT): Promise<ReaderPage> {
  const context = await browser.newContext({ viewport, locale: 'fr-FR' });
  await context.addInitScript({ path: PAGE_STUBS });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return { page, errors };
}

/** A phone-sized page on the app, with the share sheet and speech stubbed, once the reader shows. */
export async function openReader(browser: Browser, viewport = PHONE_VIEWPORT): Promise<ReaderPage> {
  const opened = await newAppPage(browser, viewport);
  await opened.page.goto(await baseUrl());
  await opened.page.getByRole('heading', { name: 'Genèse 1' }).waitFor();
  return opened;
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
