import type { Browser, CDPSession, Page } from '@playwright/test';

import { liveHeapBytes } from './liveHeap';
import { applyProfile, type StartupProfile } from './profiles';
import { whenInPage } from './whenInPage';
import { watchWireBytes } from './wireBytes';

/**
 * Plain page script, kept as text so the bundler's helpers never reach the page: sets
 * `window.__readyAt` once the frame showing "Genèse 1" and its first verse is drawn by the
 * page's script, and `window.__versePaintedAt` when the first verse is first painted, as the
 * browser's element timing reports it (text is painted once its font is in). A page that comes
 * with its first screen drawn says itself when its script answers input
 * (`window.__ferlaneReady`): that is its ready mark.
 */
export const GENESIS_FIRST_VERSE = 'Au commencement, Dieu créa les cieux et la terre.';

/** The watch of a page whose first verse is `firstVerse` (by default Genèse 1's). */
export const readyWatch = (firstVerse = GENESIS_FIRST_VERSE) => `
  (() => {
    const FIRST_VERSE = ${JSON.stringify(firstVerse)};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === 'first-verse' && window.__versePaintedAt === undefined) {
          window.__versePaintedAt = entry.renderTime || entry.loadTime;
        }
      }
    }).observe({ type: 'element', buffered: true });
    // Marked as it comes into the page, before its first paint, so that its paint is timed.
    const markText = (text) => {
      const element = text.parentElement;
      if (element && text.textContent.includes(FIRST_VERSE) && !element.hasAttribute('elementtiming')) {
        element.setAttribute('elementtiming', 'first-verse');
      }
    };
    const mark = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeType === 3) {
            markText(node);
            continue;
          }
          if (node.nodeType !== 1) continue;
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) markText(text);
        }
      }
    });
    mark.observe(document, { childList: true, subtree: true });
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
    // A press on the references switch is answered once the first verse shows no link.
    document.addEventListener('pointerdown', (event) => {
      if (window.__pressedAt === undefined) window.__pressedAt = event.timeStamp;
    }, true);
    const linksGone = () => {
      const verse = document.querySelector('[elementtiming="first-verse"]');
      return verse && verse.parentElement && !verse.parentElement.querySelector('[role="link"]');
    };
    const answer = new MutationObserver(() => {
      if (window.__pressedAt === undefined || !linksGone()) return;
      answer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__pressAnsweredAt = performance.now())));
    });
    answer.observe(document, { childList: true, subtree: true });
  })();
`;
export const READY_WATCH = readyWatch();

const SLOWEST_LOAD_MS = 180_000;

export type StartupSample = {
  /** The page answers input: its script has drawn the first screen, or taken it over. */
  readyMs: number;
  /** The first verse of the page's chapter (Genèse 1 at `/`) first painted. */
  versePaintedMs: number;
  heapBytes: number;
  /** Over the wire, for the responses finished before the first verse was painted. */
  fetchedBytes: number;
  /**
   * A press on the references switch made as soon as the first verse is painted, answered: the
   * first verse's links are gone. Only for a page that comes with its first screen.
   */
  pressAnsweredMs?: number;
};

// A page that comes with its first screen drawn is ready when it says so; any other once its
// script has drawn that screen.
export const READY_AT = 'window.__FERLANE_HYDRATE__ ? window.__ferlaneReady : window.__readyAt';
const READY = `(() => {
  const ready = ${READY_AT};
  return ready !== undefined && window.__versePaintedAt !== undefined;
})()`;

/**
 * Once the first verse is painted: where to press the references switch, as a user's finger
 * would, or `null` on a page that does not come with its first screen. Read in the same check
 * that sees the paint. The test library's locators would find it with queries, role and name
 * computations and hit tests run in the page's main thread, behind the page's start-up tasks:
 * at CPU 4× they held the press back by some 300 ms and charged their work to the page.
 */
const SWITCH_POINT_WHEN_PAINTED = `(() => {
  if (window.__versePaintedAt === undefined) return false;
  if (window.__FERLANE_HYDRATE__ !== true) return { point: null };
  const control = document.querySelector('[role="switch"][aria-label="Montrer les références"]');
  if (!control) return { missing: 'no references switch' };
  const box = control.getBoundingClientRect();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = document.elementFromPoint(point.x, point.y);
  if (!hit || !control.contains(hit)) return { missing: 'the references switch covered' };
  return { point };
})()`;

type SwitchPoint = { point: { x: number; y: number } | null } | { missing: string };

/**
 * On a page that comes with its first screen: presses the references switch as soon as the first
 * verse is painted, and gives the time at which the press was answered.
 */
async function pressWhenPainted(page: Page, cdp: CDPSession): Promise<number | undefined> {
  const found = await whenInPage<SwitchPoint>(
    cdp,
    SWITCH_POINT_WHEN_PAINTED,
    'the first verse painted',
    SLOWEST_LOAD_MS,
  );
  if ('missing' in found) throw new Error(`the page shows ${found.missing}`);
  if (found.point === null) return undefined;
  await page.mouse.click(found.point.x, found.point.y);
  return whenInPage<number>(cdp, 'window.__pressAnsweredAt', 'the press answered', SLOWEST_LOAD_MS);
}

/**
 * Loads a page in a fresh browser context (cold cache), throttled as the profile says from
 * before navigation, and takes the time from navigation to the first paint of its chapter's
 * first verse (`firstVerse`, Genèse 1's by default) and to the page answering input, the bytes fetched until that paint, and the live JS
 * heap after a garbage collection.
 */
export async function measureStartup(
  browser: Browser,
  url: string,
  profile: StartupProfile,
  firstVerse = GENESIS_FIRST_VERSE,
): Promise<StartupSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript({ content: readyWatch(firstVerse) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const wire = watchWireBytes(cdp);
    await applyProfile(cdp, profile);
    await page.goto(url, { waitUntil: 'commit', timeout: SLOWEST_LOAD_MS });
    const pressAnsweredMs = await pressWhenPainted(page, cdp);
    await whenInPage(cdp, READY, 'the page ready', SLOWEST_LOAD_MS);
    const { readyMs, versePaintedMs, origin } = (await page.evaluate(
      `({
        readyMs: ${READY_AT},
        versePaintedMs: window.__versePaintedAt,
        origin: performance.timeOrigin,
      })`,
    )) as { readyMs: number; versePaintedMs: number; origin: number };
    const heapBytes = await liveHeapBytes(cdp);
    return {
      readyMs,
      versePaintedMs,
      heapBytes,
      fetchedBytes: wire.before(origin + versePaintedMs),
      ...(pressAnsweredMs === undefined ? {} : { pressAnsweredMs }),
    };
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
