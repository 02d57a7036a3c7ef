/**
 * Exports the production web build and serves it on localhost, so the app can be used in a
 * browser: `npm run web`, then open the printed address. PORT chooses the port (default 8081),
 * `--out <folder>` the export's folder (default dist/; the browser tests use their own).
 */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { serveDirectory } from './staticServer';

const root = path.resolve(__dirname, '..');
const outAt = process.argv.indexOf('--out');
const dist = path.resolve(root, outAt > 0 ? process.argv[outAt + 1] : 'dist');
// A fresh folder: files of an older export would be served beside the new ones.
rmSync(dist, { recursive: true, force: true });
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

serveDirectory(dist, Number(process.env.PORT ?? 8081)).then(({ url }) => {
  console.log(`Ferlane is served at ${url} (Ctrl-C to stop)`);
});
