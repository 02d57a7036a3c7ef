import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { config } from '../../shell/config';
import { writeAppLinks } from './appLinks';
import { buildServerBundle } from './serverBundle';
import { hintFirstScripts } from './compileHint';
import { type ChapterPage, writeChapterPages } from './writeFirstScreen';
import { writeInstallFiles } from './installFiles';
import { writeServiceWorker } from './serviceWorker';
import { writeSitemap } from './sitemap';

const root = path.resolve(__dirname, '..', '..');

export type ExportedWeb = {
  /** The pages written, `/` and each chapter's, by their files in the export. */
  pages: string[];
  seconds: number;
};

/**
 * The web app as it ships, written afresh into `dist`: Expo's production export, its first script
 * compiled as it arrives, then its icons, manifest, a page for each chapter address, the sitemap,
 * the files that declare the phone app (`.well-known/`) and the service worker. `npm run web`, the browser tests and the start-up benchmark all serve
 * this. Expo's output is shown as it goes, or only when it fails (`quiet`). Canonical addresses
 * and the sitemap name the web app's origin (`origin`, by default the app's own).
 */
export async function exportWeb(
  dist: string,
  { quiet = false, origin = config.webOrigin }: { quiet?: boolean; origin?: string } = {},
): Promise<ExportedWeb> {
  const started = Date.now();
  // A fresh folder: files of an older export would be served, and precached, beside the new ones.
  rmSync(dist, { recursive: true, force: true });
  // The pages' renderer is bundled beside the export: it needs none of the export's files.
  const serverBundle = buildServerBundle();
  // Its own failure is told where the pages wait for it.
  const bundled = serverBundle.catch(() => undefined);
  let pages: ChapterPage[];
  try {
    await expoExport(dist, quiet);
    hintFirstScripts(dist);
    await writeInstallFiles(dist);
    pages = await writeChapterPages(dist, origin, serverBundle);
  } catch (error) {
    // Its bundler stops once it is done: it would outlive a caller that exits on this error.
    await bundled;
    throw error;
  }
  writeSitemap(dist, pages, origin);
  const linksLeftOut = writeAppLinks(dist, process.env);
  const precached = await writeServiceWorker(dist);
  const seconds = (Date.now() - started) / 1000;
  if (!quiet) {
    const size = (precached.bytes / 1024 / 1024).toFixed(1);
    console.log(`Pages: ${pages.length} written in ${seconds.toFixed(0)} s`);
    console.log(`Service worker: ${precached.files} files precached (${size} MB)`);
    for (const note of linksLeftOut) console.warn(`App links: ${note}`);
  }
  return { pages: pages.map(({ file }) => file), seconds };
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
