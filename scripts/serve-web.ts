/**
 * Exports the web app as it ships (with its manifest and service worker) and serves it on
 * localhost, so the app can be used in a browser: `npm run web`, then open the printed address.
 * PORT chooses the port (default 8081), `--out <folder>` the export's folder (default dist/; the
 * browser tests use their own). With `--export` it only writes the export, ready for a static
 * host (`npm run web -- --export`); docs/web.md says how to host it.
 */
import path from 'node:path';

import { serveDirectory } from './staticServer';
import { exportWeb } from '../page/export/exportWeb';

const root = path.resolve(__dirname, '..');
const outAt = process.argv.indexOf('--out');
const dist = path.resolve(root, outAt > 0 ? process.argv[outAt + 1] : 'dist');

async function main(): Promise<void> {
  await exportWeb(dist);
  if (process.argv.includes('--export')) {
    console.log(`The web app is in ${dist}`);
    return;
  }
  const { url } = await serveDirectory(dist, Number(process.env.PORT ?? 8081));
  console.log(`Ferlane is served at ${url} (Ctrl-C to stop)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
