/**
 * Every check of the app, in order: type-check, lint, unit tests, the phone builds, then the
 * browser tests against a fresh web export. Ends with one line of totals: "N passed, N failed".
 *
 *   tsx scripts/run-tests.ts            everything
 *   tsx scripts/run-tests.ts --e2e      browser tests only
 *   tsx scripts/run-tests.ts --unit     type-check, lint and unit tests only
 *   tsx scripts/run-tests.ts --native   the phone builds only
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { serveDirectory } from '../e2e/harness/staticServer';
import { checkNativeBuilds } from './checkNativeBuilds';

const root = path.resolve(__dirname, '..');
const results = path.join(root, '.test-results');
const distDir = path.join(root, 'dist-e2e');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
const only = ['e2e', 'unit', 'native'].find((part) => process.argv.includes(`--${part}`)) ?? '';
const runs = (part: string) => only === '' || only === part;

let passed = 0;
let failed = 0;

function run(command: string, args: string[], extraEnv: Record<string, string> = {}): boolean {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  return status === 0;
}

/** Like run, but leaves this process's event loop free: the browser tests need its server. */
function runAsync(
  command: string,
  args: string[],
  extraEnv: Record<string, string>,
): Promise<boolean> {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  return new Promise((resolve) => child.on('close', (status) => resolve(status === 0)));
}

function count(ok: boolean): void {
  if (ok) passed++;
  else failed++;
}

async function main(): Promise<void> {
  rmSync(results, { recursive: true, force: true });
  mkdirSync(results, { recursive: true });

  if (runs('unit')) {
    count(run('npx', ['tsc', '--noEmit']));
    count(run('npx', ['eslint', '.', '--max-warnings', '0']));
    const jestReport = path.join(results, 'jest.json');
    const jestOk = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
    try {
      const report = JSON.parse(readFileSync(jestReport, 'utf8'));
      passed += report.numPassedTests;
      failed += report.numFailedTests + (jestOk && report.numFailedTests === 0 ? 0 : 1);
    } catch {
      failed++;
    }
  }

  if (runs('native')) {
    for (const check of checkNativeBuilds(root)) {
      console.log(`${check.ok ? 'ok' : 'FAILED'}: ${check.name} (${check.detail})`);
      count(check.ok);
    }
  }

  if (runs('e2e')) {
    rmSync(distDir, { recursive: true, force: true });
    const exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir]);
    count(exported);
    if (exported) await runBrowserTests();
  }

  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

async function runBrowserTests(): Promise<void> {
  const specs = readdirSync(path.join(root, 'e2e'))
    .filter((file) => file.endsWith('.spec.ts'))
    .map((file) => path.join('e2e', file));
  const tap = path.join(results, 'e2e.tap');
  const { url, server } = await serveDirectory(distDir);
  try {
    const ok = await runAsync(
      'node',
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=4',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...specs,
      ],
      { E2E_BASE_URL: url },
    );
    const report = readFileSync(tap, 'utf8');
    const total = (name: string) =>
      Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
    passed += total('pass');
    failed += total('fail') + total('cancelled');
    if (!ok && total('fail') + total('cancelled') === 0) failed++;
  } finally {
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  console.log(`\n${passed} passed, ${failed + 1} failed`);
  process.exit(1);
});
