import { generateSW } from 'workbox-build';

import { SERVICE_WORKER_PATH } from '../../services/offline.web';
import { versionPaths } from '../../state/chapterAddress';
import { SHELL_PAGE } from './writeFirstScreen';

/** The service worker's file in the export, where the app registers it. */
export const SERVICE_WORKER_FILE = SERVICE_WORKER_PATH.slice(1);

/** How long a page's request waits for the network before the kept copy answers it. */
const PAGE_PATIENCE_S = 4;

/**
 * Writes the service worker of the exported web app: it precaches the app and its data (the
 * first script and every chunk of script fetched after it, fonts, images, icons, the manifest,
 * `/` and the shell page, and every data piece), so that after one visit the app starts, reads,
 * switches version and searches with no network. The chapters' own pages (2,378 of them) are
 * kept as they are visited; offline, an address never visited (`/recherche` among them) is
 * answered by the shell page, whose app draws the address's chapter once its data is read.
 *
 * A new release installs beside the running one and waits: no skipWaiting, no clientsClaim. It
 * takes over once every tab of the app is closed, so the next start runs it, and a reader never
 * has the bundle, fonts or data pieces swapped under the chapter being read.
 */
export async function writeServiceWorker(dist: string): Promise<{ files: number; bytes: number }> {
  const { count, size, warnings } = await generateSW({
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
    swDest: `${dist}/${SERVICE_WORKER_FILE}`,
    // Names that carry their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // The first script, the largest file at about 1 MB, is not far from the default limit
    // (2 MiB), past which a file is left out of the copy.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: 'pages',
          networkTimeoutSeconds: PAGE_PATIENCE_S,
          precacheFallback: { fallbackURL: `/${SHELL_PAGE}` },
        },
      },
    ],
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}
