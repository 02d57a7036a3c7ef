/**
 * Every check of the app: type-check, lint, unused code (knip), unit tests, the phone builds, and
 * the browser tests against a fresh web export (Playwright, started first as it runs longest, and the reader's
 * path in WebKit and Gecko on the same export), all side by side.
 * Each one's output goes to a file of its own and is shown, in that order, once all are done,
 * with how long each took. Ends with one line of totals, of tests only: "N passed, N failed".
 * The type-check, the lint, knip and the export are no tests: any of them failing is named above
 * that line and fails the run. The npm scripts first build the data and fonts if they are stale.
 *
 *   npm test                  everything
 *   npm run e2e               browser tests only (also: npm test -- --e2e)
 *   npm test -- --unit        type-check, lint, unused code and unit tests only
 *   npm test -- --native      the phone builds only
 */
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { setPriority } from 'node:os';
import path from 'node:path';

import { checkNativeBuilds, type NativeCheck } from './checkNativeBuilds';

const root = path.resolve(__dirname, '..');
const results = path.join(root, '.test-results');
const jestReport = path.join(results, 'jest.json');
const e2eReport = path.join(results, 'e2e.json');
const enginesReport = path.join(results, 'engines.json');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
const only = ['e2e', 'unit', 'native'].find((part) => process.argv.includes(`--${part}`)) ?? '';
const runs = (part: string) => only === '' || only === part;

let passed = 0;
let failed = 0;
/** Steps that are not tests and failed: the type-check, the lint, a runner that broke. */
const broken: string[] = [];

/** A check under way: what it runs, where its output goes, and how it ends. */
type Running<T> = { title: string; log: string; seconds: () => number; result: Promise<T> };

/** Starts `work` with a log file open for it, timing it until its result comes. */
function start<T>(name: string, title: string, work: (log: number) => Promise<T>): Running<T> {
  const log = path.join(results, `${name}.log`);
  const fd = openSync(log, 'w');
  const started = Date.now();
  let ended: number | undefined;
  const result = work(fd).finally(() => {
    ended = Date.now();
    closeSync(fd);
  });
  return { title, log, seconds: () => ((ended ?? Date.now()) - started) / 1000, result };
}

/** Runs a command with its output going to the open file `log`; true if it succeeds. */
function command(args: string[], log: number): Promise<boolean> {
  const child = spawn('npx', args, { cwd: root, stdio: ['ignore', log, log], env });
  return new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('close', (status) => resolve(status === 0));
  });
}

const startCommand = (name: string, args: string[]) =>
  start(name, `npx ${args.join(' ')}`, (log) => command(args, log));

/** Shows a check's output once it is done, under its command and time. */
async function shown<T>(running: Running<T>): Promise<T> {
  const result = await running.result;
  console.log(`\n> ${running.title} (${running.seconds().toFixed(0)} s)`);
  process.stdout.write(readFileSync(running.log, 'utf8'));
  return result;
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

function tallyNative(checks: NativeCheck[]): void {
  for (const check of checks) {
    console.log(`${check.ok ? 'ok' : 'FAILED'}: ${check.name} (${check.detail})`);
    if (check.ok) passed++;
    else failed++;
  }
}

type PlaywrightReport = {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  errors: { message?: string }[];
};

function tallyBrowserTests(ok: boolean): void {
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

type EngineResult = { ok: boolean };

/** The reader's path in WebKit and Gecko: each engine's step is a test. */
function tallyEngines(ok: boolean): void {
  const report = readJson<EngineResult[]>(enginesReport);
  if (!report) {
    broken.push('the WebKit and Gecko run wrote no report');
    return;
  }
  const failedSteps = report.filter((result) => !result.ok).length;
  passed += report.length - failedSteps;
  failed += failedSteps;
  if (!ok && failedSteps === 0) broken.push('the WebKit and Gecko run failed outside its steps');
}

async function main(): Promise<void> {
  rmSync(results, { recursive: true, force: true });
  mkdirSync(results, { recursive: true });

  const browserTests = runs('e2e') ? startCommand('e2e', ['playwright', 'test']) : undefined;
  // The browser tests wait on frames drawn and on timers, which a busy processor delays: the
  // checks started from here on yield the processor to them.
  if (browserTests) setPriority(10);
  // After them, on the export they leave: on a processor they keep busy, WebKit's driver gives up
  // waiting for a page whose scripts are held, and a press made before the app runs is lost.
  const engines = runs('e2e')
    ? start('engines', 'npx tsx e2e/engines/run.ts (after the browser tests)', async (log) => {
        await browserTests?.result;
        return command(['tsx', 'e2e/engines/run.ts'], log);
      })
    : undefined;
  const typeCheck = runs('unit') ? startCommand('tsc', ['tsc', '--noEmit']) : undefined;
  const lint = runs('unit')
    ? startCommand('eslint', ['eslint', '.', '--max-warnings', '0'])
    : undefined;
  const unusedCode = runs('unit') ? startCommand('knip', ['knip', '--no-progress']) : undefined;
  const unitTests = runs('unit')
    ? startCommand('jest', ['jest', '--ci', '--json', `--outputFile=${jestReport}`])
    : undefined;
  const native = runs('native')
    ? start('native', 'phone builds', (log) => checkNativeBuilds(root, log))
    : undefined;
  const started = [browserTests, engines, typeCheck, lint, unusedCode, unitTests, native].flatMap(
    (running) => (running ? [running.title] : []),
  );
  console.log(`Started side by side: ${started.join(', ')}. Their output follows.`);

  if (typeCheck) step('type-check (tsc)', await shown(typeCheck));
  if (lint) step('lint (eslint)', await shown(lint));
  if (unusedCode) step('unused code (knip)', await shown(unusedCode));
  if (unitTests) tallyJest(await shown(unitTests));
  if (native) tallyNative(await shown(native));
  if (browserTests) tallyBrowserTests(await shown(browserTests));
  if (engines) tallyEngines(await shown(engines));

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
