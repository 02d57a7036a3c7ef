/** The service worker's script, at the root of the export so that its scope is the whole app. */
export const SERVICE_WORKER_PATH = '/sw.js';

let started: Promise<boolean> | undefined;

/**
 * Registers the service worker that keeps a copy of the whole app for use with no network, not
 * before the page has loaded, so that its downloads never compete with the page's own. Resolves
 * true once registered, false in a browser that has no service workers or when registration
 * failed (said once with a warning); never rejects. Later calls get the first call's answer.
 */
export function startOfflineUse(): Promise<boolean> {
  started ??= registerAfterLoad();
  return started;
}

async function registerAfterLoad(): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return false;
    await pageLoaded();
    await navigator.serviceWorker.register(SERVICE_WORKER_PATH, { scope: '/' });
    return true;
  } catch (error) {
    console.warn('offline: the service worker was not registered', error);
    return false;
  }
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}
