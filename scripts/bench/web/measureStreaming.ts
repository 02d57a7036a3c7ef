import type { Browser } from '@playwright/test';

import { median } from '../timing';
import { liveHeapBytes } from './liveHeap';
import { READY_AT, READY_WATCH } from './measureStartup';
import { applyProfile, type StartupProfile } from './profiles';

// Plain page script, beside the start-up's ready mark: notes the long tasks and the moment the
// app says all its data is in (it sets a flag on the window).
const STREAM_WATCH = `
  (() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) window.__longTasks.push([task.startTime, task.duration]);
    }).observe({ type: 'longtask', buffered: true });
    let complete = false;
    Object.defineProperty(window, '__ferlaneDataComplete', {
      get: () => complete,
      set: (value) => {
        complete = value;
        if (value === true) window.__completeAt = performance.now();
      },
    });
  })();
`;

const SLOWEST_STREAM_MS = 120_000;

export type StreamingSample = {
  /** From the page answering input to the last piece of data in. */
  streamMs: number;
  /** The longest task of the page that started in that time, and how many took over 50 ms. */
  longestTaskMs: number;
  longTasks: number;
  /** The live JS heap once everything is in, after a garbage collection. */
  heapBytes: number;
};

export type StreamingFigures = { profile: StartupProfile; samples: StreamingSample[] };

async function measureOnce(
  browser: Browser,
  url: string,
  profile: StartupProfile,
): Promise<StreamingSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript({ content: READY_WATCH + STREAM_WATCH });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await applyProfile(cdp, profile);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__completeAt', null, { timeout: SLOWEST_STREAM_MS });
    // From the moment the page answers: on a page that comes drawn, its takeover is not streaming.
    const { readyAt, completeAt, tasks } = (await page.evaluate(
      `({ readyAt: ${READY_AT}, completeAt: window.__completeAt, tasks: window.__longTasks })`,
    )) as { readyAt: number; completeAt: number; tasks: [number, number][] };
    const during = tasks.filter(([start]) => start >= readyAt && start <= completeAt);
    return {
      heapBytes: await liveHeapBytes(cdp),
      streamMs: completeAt - readyAt,
      longestTaskMs: Math.max(0, ...during.map(([, duration]) => duration)),
      longTasks: during.length,
    };
  } finally {
    await context.close();
  }
}

/** Loads of the app under a profile, each timed from its answering input until all its data is in. */
export async function measureStreaming(
  browser: Browser,
  url: string,
  profile: StartupProfile,
  loads: number,
): Promise<StreamingFigures> {
  const samples: StreamingSample[] = [];
  for (let load = 0; load < loads; load++) samples.push(await measureOnce(browser, url, profile));
  return { profile, samples };
}

export function streamingSummary({ samples }: StreamingFigures) {
  return {
    streamMs: median(samples.map((sample) => sample.streamMs)),
    longestTaskMs: Math.max(...samples.map((sample) => sample.longestTaskMs)),
    longTasks: median(samples.map((sample) => sample.longTasks)),
    heapBytes: median(samples.map((sample) => sample.heapBytes)),
  };
}
