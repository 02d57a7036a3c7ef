import type { Browser } from '@playwright/test';

import { liveHeapBytes } from './liveHeap';
import { applyProfile, type StartupProfile } from './profiles';
import { watchWireBytes } from './wireBytes';

/**
 * Plain page script, kept as text so the bundler's helpers never reach the page: sets
 * `window.__readyAt` once the frame showing "Genèse 1" and its first verse is drawn.
 */
export const READY_WATCH = `
  (() => {
    const isReady = () => {
      const text = document.body ? document.body.textContent : '';
      return text.includes('Genèse 1') && text.includes('Au commencement');
    };
    // Timed once the frame that shows them has been drawn: a task queued from the frame's
    // animation callback runs after it.
    const observer = new MutationObserver(() => {
      if (!isReady()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__readyAt = performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

const SLOWEST_LOAD_MS = 180_000;

export type StartupSample = {
  readyMs: number;
  heapBytes: number;
  /** Over the wire, for the responses finished before the ready mark. */
  fetchedBytes: number;
};

/**
 * Loads a page in a fresh browser context (cold cache), throttled as the profile says from
 * before navigation, and takes the time from navigation to the frame that shows the reader's
 * heading "Genèse 1" and its first verse, the bytes fetched until then, and the live JS heap
 * after a garbage collection.
 */
export async function measureStartup(
  browser: Browser,
  url: string,
  profile: StartupProfile,
): Promise<StartupSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript({ content: READY_WATCH });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const wire = watchWireBytes(cdp);
    await applyProfile(cdp, profile);
    await page.goto(url, { waitUntil: 'commit', timeout: SLOWEST_LOAD_MS });
    await page.waitForFunction('window.__readyAt', null, { timeout: SLOWEST_LOAD_MS });
    const { readyMs, readyEpochMs } = (await page.evaluate(
      '({ readyMs: window.__readyAt, readyEpochMs: performance.timeOrigin + window.__readyAt })',
    )) as { readyMs: number; readyEpochMs: number };
    const heapBytes = await liveHeapBytes(cdp);
    return { readyMs, heapBytes, fetchedBytes: wire.before(readyEpochMs) };
  } finally {
    await context.close();
  }
}

/**
 * Cold loads of each page in turn, as many of each as the profile says after one untimed
 * round; the order within a round alternates, so that neither page is always the first after
 * the other.
 */
export async function measureStartups<Name extends string>(
  browser: Browser,
  urls: Record<Name, string>,
  profile: StartupProfile,
): Promise<Record<Name, StartupSample[]>> {
  const names = Object.keys(urls) as Name[];
  const samples = {} as Record<Name, StartupSample[]>;
  for (const name of names) samples[name] = [];
  for (let run = -1; run < profile.loads; run++) {
    for (const name of run % 2 === 0 ? names : [...names].reverse()) {
      const sample = await measureStartup(browser, urls[name], profile);
      if (run >= 0) samples[name].push(sample);
    }
  }
  return samples;
}
