import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { writeFirstScreen } from './firstScreen/writeFirstScreen';
import { writeInstallFiles } from './installFiles';
import { writeServiceWorker } from './serviceWorker';

const root = path.resolve(__dirname, '..', '..');

/**
 * The web app as it ships, written afresh into `dist`: Expo's production export, then its
 * icons, manifest and service worker. `npm run web`, the browser tests and the start-up
 * benchmark all serve this. Expo's output is shown as it goes, or only when it fails (`quiet`).
 */
export async function exportWeb(dist: string, { quiet = false } = {}): Promise<void> {
  // A fresh folder: files of an older export would be served, and precached, beside the new ones.
  rmSync(dist, { recursive: true, force: true });
  await expoExport(dist, quiet);
  await writeInstallFiles(dist);
  await writeFirstScreen(dist);
  const precached = await writeServiceWorker(dist);
  if (!quiet) {
    const size = (precached.bytes / 1024 / 1024).toFixed(1);
    console.log(`Service worker: ${precached.files} files precached (${size} MB)`);
  }
}

// With its source maps, which tell what each chunk of script holds: the browser fetches them
// only for its developer tools, and the service worker leaves them out.
const EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--source-maps'];

function expoExport(dist: string, quiet: boolean): Promise<void> {
  const child = spawn('npx', [...EXPORT_ARGS, '--output-dir', dist], {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (status) =>
      status === 0 ? resolve() : reject(new Error(`expo export --platform web failed\n${output}`)),
    );
  });
}
