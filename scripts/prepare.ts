/**
 * Builds what the app reads and git does not hold, the scripture data and then the fonts, each
 * only when one of its outputs is missing or older than an input. Runs on install and before the
 * app starts, the tests and the benchmarks; `npm run build:data` rebuilds both always.
 *
 *   tsx scripts/prepare.ts
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const BUILDS = ['build-data.ts', 'build-fonts.ts'];

const tsx = require.resolve('tsx/cli');
for (const build of BUILDS) {
  const { status } = spawnSync(process.execPath, [tsx, path.join(__dirname, build), '--if-stale'], {
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
}
