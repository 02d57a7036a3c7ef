import { generateSW } from 'workbox-build';

import { SERVICE_WORKER_PATH } from '../../services/offline.web';

/** The service worker's file in the export, where the app registers it. */
export const SERVICE_WORKER_FILE = SERVICE_WORKER_PATH.slice(1);

/**
 * Writes the service worker of the exported web app: it precaches the whole export (the first
 * script and every chunk of script fetched after it, fonts, images, icons, the manifest and every data piece), so that after one visit the app
 * starts, reads, switches version and searches with no network, and answers every page address
 * (`/recherche` among them) with index.html.
 *
 * A new release installs beside the running one and waits: no skipWaiting, no clientsClaim. It
 * takes over once every tab of the app is closed, so the next start runs it, and a reader never
 * has the bundle, fonts or data pieces swapped under the chapter being read.
 */
export async function writeServiceWorker(dist: string): Promise<{ files: number; bytes: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // Expo's build record and the scripts' source maps, which the app never fetches.
    globIgnores: ['metadata.json', '**/*.map', SERVICE_WORKER_FILE],
    swDest: `${dist}/${SERVICE_WORKER_FILE}`,
    // Names that carry their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // The first script, the largest file at about 1 MB, is not far from the default limit
    // (2 MiB), past which a file is left out of the copy.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}
