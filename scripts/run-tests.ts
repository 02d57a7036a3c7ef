/**
 * Every check of the app: type-check, lint, unit tests, the phone builds, and the browser tests
 * against a fresh web export (Playwright, started first as it runs longest, beside the others).
 * Ends with one line of totals, of tests only: "N passed, N failed". The type-check, the lint
 * and the export are no tests: any of them failing is named above that line and fails the run.
 *
 *   tsx scripts/run-tests.ts            everything
 *   tsx scripts/run-tests.ts --e2e      browser tests only
 *   tsx scripts/run-tests.ts --unit     type-check, lint and unit tests only
 *   tsx scripts/run-tests.ts --native   the phone builds only
 */
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { setPriority } from 'node:os';
import path from 'node:path';

import { checkNativeBuilds } from './checkNativeBuilds';

const root = path.resolve(__dirname, '..');
const results = path.join(root, '.test-results');
const jestReport = path.join(results, 'jest.json');
const e2eReport = path.join(results, 'e2e.json');
const e2eLog = path.join(results, 'e2e.log');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
const only = ['e2e', 'unit', 'native'].find((part) => process.argv.includes(`--${part}`)) ?? '';
const runs = (part: string) => only === '' || only === part;

let passed = 0;
let failed = 0;
/** Steps that are not tests and failed: the type-check, the lint, a runner that broke. */
const broken: string[] = [];

function run(command: string, args: string[]): boolean {
  console.log(`\n> ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { cwd: root, stdio: 'inherit', env }).status === 0;
}

function step(name: string, ok: boolean): void {
  if (!ok) broken.push(name);
}

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

type JestReport = {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
};

function tallyJest(ok: boolean): void {
  const report = readJson<JestReport>(jestReport);
  if (!report) {
    broken.push('jest wrote no report');
    return;
  }
  passed += report.numPassedTests;
  // A suite that cannot run (one that does not compile) has no failed test of its own.
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (!ok && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) {
    broken.push('jest failed outside its tests');
  }
}

/**
 * Starts Playwright with its output going straight to a file: the unit tests and phone builds
 * that run meanwhile block this process, which could not pass it on.
 */
function startBrowserTests(): Promise<boolean> {
  const log = openSync(e2eLog, 'w');
  const child = spawn('npx', ['playwright', 'test'], {
    cwd: root,
    stdio: ['ignore', log, log],
    env,
  });
  closeSync(log);
  return new Promise((resolve) => child.on('close', (status) => resolve(status === 0)));
}

type PlaywrightReport = {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  errors: { message?: string }[];
};

function tallyBrowserTests(ok: boolean): void {
  console.log(`\n> npx playwright test\n${existsSync(e2eLog) ? readFileSync(e2eLog, 'utf8') : ''}`);
  const report = readJson<PlaywrightReport>(e2eReport);
  if (!report) {
    broken.push('playwright wrote no report');
    return;
  }
  const { expected, unexpected, flaky, skipped } = report.stats;
  passed += expected + flaky;
  // No browser test is meant to skip: one reported skipped did not run, and counts as failed.
  failed += unexpected + skipped;
  for (const error of report.errors) {
    const message = error.message?.split('\n')[0] ?? 'an error outside the tests';
    broken.push(
      message.includes('config.webServer')
        ? 'web export, or its server (see the [WebServer] lines above)'
        : `playwright: ${message}`,
    );
  }
  if (!ok && unexpected + skipped + report.errors.length === 0) {
    broken.push('playwright failed outside its tests');
  }
}

async function main(): Promise<void> {
  rmSync(results, { recursive: true, force: true });
  mkdirSync(results, { recursive: true });

  const browserTests = runs('e2e') ? startBrowserTests() : undefined;
  if (browserTests) {
    console.log('\nBrowser tests started; their output follows the other checks.');
    // The random walk in the browser waits on frames drawn and runs longest of all: the checks
    // started from here on yield the processor to it.
    setPriority(10);
  }

  if (runs('unit')) {
    step('type-check (tsc)', run('npx', ['tsc', '--noEmit']));
    step('lint (eslint)', run('npx', ['eslint', '.', '--max-warnings', '0']));
    tallyJest(run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]));
  }

  if (runs('native')) {
    for (const check of checkNativeBuilds(root)) {
      console.log(`${check.ok ? 'ok' : 'FAILED'}: ${check.name} (${check.detail})`);
      if (check.ok) passed++;
      else failed++;
    }
  }

  if (browserTests) tallyBrowserTests(await browserTests);

  for (const problem of broken) console.log(`\nFAILED, not a test: ${problem}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && broken.length === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  console.log(`\nFAILED, not a test: the test command itself broke`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(1);
});
