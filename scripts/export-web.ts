/**
 * Exports the web app as it ships, ready for a static host: `npm run build:web` writes dist/
 * (`--out <folder>` for another). The README says how to host it.
 */
import path from 'node:path';

import { exportWeb } from '../page/export/exportWeb';

const root = path.resolve(__dirname, '..');
const outAt = process.argv.indexOf('--out');
const dist = path.resolve(root, outAt > 0 ? process.argv[outAt + 1] : 'dist');

exportWeb(dist).then(
  () => console.log(`The web app is in ${dist}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
