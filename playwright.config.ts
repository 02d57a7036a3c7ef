import { availableParallelism } from 'node:os';
import { defineConfig, type Project } from '@playwright/test';

import { CHROMIUM_ARGS, testChromiumPath } from './e2e/chromium';
import { DESKTOP_TOO, DESKTOP_VIEWPORT, PHONE_VIEWPORT } from './e2e/windows';

// Away from the dev server's 8081, so that the tests never drive a stale app left running there.
const port = Number(process.env.E2E_PORT ?? 8571);

/**
 * The phone's files that hold its longest tests: the data streamed through a network outage
 * (over a minute on mobile data), the eight looks drawn in turn on one page, and three releases
 * in turn (half a minute).
 */
const STREAMING = 'streaming.spec.ts';
const SHELL = 'shell.spec.ts';
const UPGRADE = 'upgrade.spec.ts';
const phone = (files: Pick<Project, 'testMatch' | 'testIgnore'>): Project => ({
  name: 'phone',
  ...files,
  use: { viewport: PHONE_VIEWPORT },
});

/** The browser tests, against a production web export made afresh for each run. */
export default defineConfig({
  testDir: 'e2e',
  outputDir: '.test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A worker a core (as the process may use them): the tests keep every core busy, and under
  // the test command the other checks run beside them at a lower priority.
  workers: availableParallelism(),
  timeout: 60_000,
  // The list as it goes; the JSON for the test command's totals.
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'fr-FR',
    // The page at each step, without the film of the screen: that costs the tests 8% more work.
    trace: { mode: 'retain-on-failure', screenshots: false },
    screenshot: 'only-on-failure',
    // The app's service worker fetches and answers requests that page.route never sees, and
    // copies all its data in the background: the tests that route or stream data need it out
    // of the way. The offline tests allow it.
    serviceWorkers: 'block',
    launchOptions: { executablePath: testChromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [
    // The longest tests first, so that none of them starts last.
    phone({ testMatch: STREAMING }),
    {
      name: 'walk',
      testMatch: 'monkey.spec.ts',
      // A failed walk prints its seed and a short replay, and keeps a screenshot of its own: a
      // trace of every input, and of every replay, would slow every walk by a fifth.
      use: { viewport: PHONE_VIEWPORT, trace: 'off', screenshot: 'off' },
    },
    phone({ testMatch: [SHELL, UPGRADE] }),
    phone({ testIgnore: ['monkey.spec.ts', STREAMING, SHELL, UPGRADE] }),
    { name: 'desktop', use: { viewport: DESKTOP_VIEWPORT }, grep: new RegExp(DESKTOP_TOO) },
  ],
  webServer: {
    command: 'npx tsx scripts/serve-web.ts --out dist-e2e',
    url: `http://127.0.0.1:${port}`,
    env: { PORT: String(port), EXPO_NO_TELEMETRY: '1', CI: '1' },
    // The export, with its 2,379 pages, takes 20 s warm and a minute cold; several times that on
    // a machine loaded by other work.
    timeout: 360_000,
  },
});
