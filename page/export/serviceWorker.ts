import { buildSync } from 'esbuild';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { injectManifest } from 'workbox-build';

import type { runOfflineWorker } from '../offlineWorker';
import { SERVICE_WORKER_PATH } from '../../services/offline.web';
import { versionPaths } from '../../state/chapterAddress';
import { SHELL_PAGE } from './writeFirstScreen';

/** The service worker's file in the export, where the app registers it. */
export const SERVICE_WORKER_FILE = SERVICE_WORKER_PATH.slice(1);

// The worker's settings, as `runOfflineWorker` takes them in the script below.
const SETTINGS: Parameters<typeof runOfflineWorker>[2] = {
  shell: `/${SHELL_PAGE}`,
  pagePatienceS: 4,
};

/** The worker of `page/offlineWorker.ts` as one script, with the place its copy's list goes. */
function workerSource(): string {
  const result = buildSync({
    stdin: {
      contents:
        `import { runOfflineWorker } from './offlineWorker';\n` +
        `runOfflineWorker(self, self.__WB_MANIFEST, ${JSON.stringify(SETTINGS)});`,
      resolveDir: path.resolve(__dirname, '..'),
      sourcefile: 'sw.ts',
      loader: 'ts',
    },
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2017',
    platform: 'browser',
    // Workbox's development logging is left out.
    define: { 'process.env.NODE_ENV': '"production"' },
    legalComments: 'none',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/**
 * Writes the service worker of the exported web app (`page/offlineWorker.ts`) with the list of
 * what it keeps: the first script and every chunk of script fetched after it, fonts, images,
 * icons, the manifest, `/` and the shell page, and every data piece, so that after one visit the
 * app starts, reads, switches version and searches with no network. The chapters' own pages
 * (2,378 of them) are kept as they are visited.
 */
export async function writeServiceWorker(dist: string): Promise<{ files: number; bytes: number }> {
  const folder = mkdtempSync(path.join(tmpdir(), 'ferlane-sw-'));
  const swSrc = path.join(folder, SERVICE_WORKER_FILE);
  writeFileSync(swSrc, workerSource());
  try {
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: path.join(dist, SERVICE_WORKER_FILE),
      globDirectory: dist,
      globPatterns: ['**/*'],
      // Expo's build record and the scripts' source maps, which the app never fetches, and the
      // pages kept as they are visited.
      globIgnores: [
        'metadata.json',
        '**/*.map',
        SERVICE_WORKER_FILE,
        ...versionPaths.map((version) => `${version}/**`),
        'sitemap.xml',
        'robots.txt',
        // For the phones' link checks, not the app.
        '.well-known/**',
      ],
      // Names that carry their content's hash need no revision of their own.
      dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
      // The first script, the largest file at about 1 MB, is not far from the default limit
      // (2 MiB), past which a file is left out of the copy.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    });
    if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
    return { files: count, bytes: size };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
