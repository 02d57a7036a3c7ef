import { backoffMs } from '../scripture/scriptureData';
import { watchReleases } from './newRelease.web';

/** The service worker's script, at the root of the export so that its scope is the whole app. */
export const SERVICE_WORKER_PATH = '/sw.js';

let started: Promise<boolean> | undefined;

/**
 * Keeps a copy of the whole app for use with no network: registers the service worker, not
 * before the page has loaded, so that its downloads never compete with the page's own. A
 * registration or an install that fails (a file of the copy that did not come) is tried again
 * after 1, 2, 4 … up to 30 seconds, as the data's stream does, until the copy is whole; the first
 * failure is said once with a warning. Resolves true once the copy is whole, false in a browser
 * that has no service workers; never rejects. Later calls get the first call's answer.
 */
export function startOfflineUse(): Promise<boolean> {
  started ??= keepOfflineCopy();
  return started;
}

async function keepOfflineCopy(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return false;
  await pageLoaded();
  for (let failures = 0; ;) {
    try {
      const registration = await navigator.serviceWorker.register(SERVICE_WORKER_PATH, {
        scope: '/',
      });
      watchReleases(registration);
      // After a failed install of a new release, the browser keeps the release before it.
      if (failures > 0) await registration.update();
      if (await installed(registration)) return true;
      throw new Error('the service worker did not install');
    } catch (error) {
      failures += 1;
      if (failures === 1) console.warn('offline: the offline copy is not whole yet', error);
      await new Promise((resolve) => setTimeout(resolve, backoffMs(failures)));
    }
  }
}

/** Whether the registration's newest worker installs (the copy whole) or has already. */
function installed(registration: ServiceWorkerRegistration): Promise<boolean> {
  const worker = registration.installing ?? registration.waiting ?? registration.active;
  if (!worker) return Promise.resolve(false);
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state === 'redundant') resolve(false);
      else if (worker.state !== 'parsed' && worker.state !== 'installing') resolve(true);
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}
