import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import type { PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

import { PAGES_CACHE_PREFIX, TAKE_RELEASE_MESSAGE } from './pageContract';

/** What the export gives the worker. */
export type OfflineWorkerSettings = {
  /** The page that answers an address with no kept page of this release: the app alone. */
  shell: string;
  /** How long a page's request waits for the network before a kept copy answers it. */
  pagePatienceS: number;
};

/** The few parts of the worker's global scope it uses (the DOM's types are the project's). */
type WorkerScope = {
  addEventListener(type: 'message', listener: (event: { data?: unknown }) => void): void;
  addEventListener(
    type: 'activate',
    listener: (event: { waitUntil(done: Promise<unknown>): void }) => void,
  ): void;
  skipWaiting(): Promise<void>;
};

/** A short name for a release: a hash of the list of files its copy holds, with their revisions. */
export function releaseName(manifest: readonly (PrecacheEntry | string)[]): string {
  let hash = 0x811c9dc5;
  for (const character of JSON.stringify(manifest)) {
    hash = Math.imul(hash ^ character.charCodeAt(0), 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The app's service worker (`page/export/serviceWorker.ts` bundles it): it keeps a copy of the
 * release it came with (`manifest`: the scripts, fonts, images, `/`, the shell page and the data
 * pieces), and each page as it is visited, in a cache of that release's own.
 *
 * A kept page names the scripts of its release, and only its release's worker holds them: a
 * newer worker, once it takes over, drops the pages kept by the ones before, so that no page
 * ever starts without its scripts. An address with no page of this release is answered, with no
 * network or when the network is slow, by this release's shell page, whose app draws the
 * address's chapter from the copy.
 *
 * A new release installs beside the running one (a file whose revision is unchanged, such as a
 * data piece, is not fetched again) and waits: it takes over once every tab of the app is
 * closed, or once an open page asks it to (`TAKE_RELEASE_MESSAGE`), which that page does when
 * the reader presses to update, and then reloads.
 */
export function runOfflineWorker(
  scope: WorkerScope,
  manifest: (PrecacheEntry | string)[],
  { shell, pagePatienceS }: OfflineWorkerSettings,
): void {
  const pages = `${PAGES_CACHE_PREFIX}-${releaseName(manifest)}`;
  precacheAndRoute(manifest);
  cleanupOutdatedCaches();
  registerRoute(
    ({ request }) => request.mode === 'navigate',
    new NetworkFirst({
      cacheName: pages,
      networkTimeoutSeconds: pagePatienceS,
      plugins: [
        {
          cachedResponseWillBeUsed: async ({ cachedResponse }) =>
            cachedResponse ?? (await matchPrecache(shell)),
        },
      ],
    }),
  );
  scope.addEventListener('message', (event) => {
    const data = event.data as { type?: unknown } | null | undefined;
    if (data?.type === TAKE_RELEASE_MESSAGE) void scope.skipWaiting();
  });
  scope.addEventListener('activate', (event) => {
    event.waitUntil(
      caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((name) => name.startsWith(PAGES_CACHE_PREFIX) && name !== pages)
              .map((name) => caches.delete(name)),
          ),
        ),
    );
  });
}
