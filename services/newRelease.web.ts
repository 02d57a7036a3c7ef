import { TAKE_RELEASE_MESSAGE } from '../page/pageContract';
import { now } from './clock';
import type { NewRelease } from './page';

/** How long a press to update waits for the new release to take over before reloading anyway. */
export const TAKEOVER_PATIENCE_MS = 3000;

/** How long an open page goes without asking the host for a new release, while it is shown. */
export const RELEASE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

let registration: ServiceWorkerRegistration | undefined;
/** The release this page could move to: one installed and waiting, or one that took it over. */
let found: ServiceWorker | undefined;
let dismissed: ServiceWorker | undefined;
let updating = false;
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listener) => listener());

function note(worker: ServiceWorker | null): void {
  if (!worker || worker === found) return;
  found = worker;
  tell();
}

/**
 * Follows the app's registration for a new release: one that installs while a release runs this
 * page waits (the page's controller is the release before), and one that another tab took takes
 * this page's requests over under its older code. A release installed on the first visit is this
 * page's own. While the page is shown, the host is asked again at most once an hour: an app kept
 * open on a phone's home screen would otherwise never hear of one.
 */
export function watchReleases(watched: ServiceWorkerRegistration): void {
  if (registration) return;
  registration = watched;
  try {
    follow(watched);
  } catch (error) {
    console.warn('offline: new releases cannot be followed in this browser', error);
  }
}

function follow(watched: ServiceWorkerRegistration): void {
  const container = navigator.serviceWorker;
  const installedBesideOurs = (worker: ServiceWorker | null) => {
    if (worker && container.controller) note(worker);
  };
  installedBesideOurs(watched.waiting);
  watched.addEventListener('updatefound', () => {
    const worker = watched.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') installedBesideOurs(worker);
    });
  });
  container.addEventListener('controllerchange', () => {
    if (updating) window.location.reload();
    else note(container.controller);
  });
  let checked = now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || now() - checked < RELEASE_CHECK_INTERVAL_MS)
      return;
    checked = now();
    // With no network the host is asked again at the next return.
    watched.update().catch(() => undefined);
  });
}

/**
 * The new release as the page tells the reader of it. Its press reloads the page at its address
 * (the chapter read, or the search) into the new release: the waiting one is asked to take over
 * first, and the page reloads once it has, or after `TAKEOVER_PATIENCE_MS` if it went meanwhile.
 */
export const newRelease: NewRelease = {
  due: () => found !== undefined && found !== dismissed,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  take() {
    if (updating) return;
    const waiting = registration?.waiting;
    if (!waiting) {
      window.location.reload();
      return;
    }
    updating = true;
    setTimeout(() => window.location.reload(), TAKEOVER_PATIENCE_MS);
    try {
      waiting.postMessage({ type: TAKE_RELEASE_MESSAGE });
    } catch (error) {
      console.warn('offline: the new release could not be asked to take over', error);
    }
  },
  dismiss() {
    dismissed = found;
    tell();
  },
};
