/**
 * Exports the production web build and serves it on localhost, so the app can be used in a
 * browser: `npm run web`, then open the printed address. PORT chooses the port (default 8081).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { serveDirectory } from '../e2e/harness/staticServer';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

serveDirectory(dist, Number(process.env.PORT ?? 8081)).then(({ url }) => {
  console.log(`Ferlane is served at ${url} (Ctrl-C to stop)`);
});
