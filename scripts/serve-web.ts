/**
 * Exports the web app as it ships (with its manifest and service worker) and serves it on
 * localhost, so the app can be used in a browser: `npm run web`, then open the printed address.
 * PORT chooses the port (default 8081), `--out <folder>` the export's folder (default dist/; the
 * browser tests use their own).
 */
import path from 'node:path';

import { serveDirectory } from './staticServer';
import { exportWeb } from '../page/export/exportWeb';

const root = path.resolve(__dirname, '..');
const outAt = process.argv.indexOf('--out');
const dist = path.resolve(root, outAt > 0 ? process.argv[outAt + 1] : 'dist');

exportWeb(dist)
  .then(() => serveDirectory(dist, Number(process.env.PORT ?? 8081)))
  .then(({ url }) => console.log(`Ferlane is served at ${url} (Ctrl-C to stop)`))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
