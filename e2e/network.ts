import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

/**
 * A phone on mobile data, set through DevTools: 150 ms of latency, 1.6 Mbit/s down and
 * 750 kbit/s up, nothing cached, and a processor four times slower. The app's data then streams
 * in for tens of seconds, so the first picks find the books they need still on their way.
 */
export const MOBILE_DATA = { latency: 150, downloadThroughput: 209_715, uploadThroughput: 96_000 };

/** Holds the page's requests for these files until the returned function lets them go. */
export async function holdRequests(page: Page, files: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(files, async (route) => {
    await held;
    // The page may have given the request up meanwhile, at its time limit.
    await route.continue().catch(() => {});
  });
  return release;
}

/** Puts the page on mobile data; the network it gives back can be cut or lifted. */
export async function onMobileData(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  type Conditions = typeof MOBILE_DATA & { offline?: boolean };
  const network = (conditions: Conditions) =>
    cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await network(MOBILE_DATA);
  return {
    /** No network at all, as the browser tells the page. */
    cut: () => network({ ...MOBILE_DATA, offline: true }),
    back: () => network(MOBILE_DATA),
    /** The network and processor of the machine, unthrottled. */
    lift: async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await network({ latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    },
  };
}

/** What the app has said of its data: `false` while it comes in, `true` once all of it is in. */
export const dataSaid = (page: Page) =>
  page.evaluate(() => (window as { __ferlaneDataComplete?: boolean }).__ferlaneDataComplete);

/** Whether the app has said that every piece of its data is in. */
export const allDataIn = async (page: Page) => (await dataSaid(page)) === true;

/** The data files of the export, as the service worker must keep them. */
export const DATA_FILES = readdirSync(path.join(__dirname, '..', 'public', 'data'), {
  recursive: true,
})
  .map(String)
  .filter((file) => file.endsWith('.gz'));

/** The data files the service worker keeps, once it is ready, and whether it is active. */
export async function offlineCopyKept(
  page: Page,
): Promise<{ dataFiles: number; controlled: boolean }> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const kept = await Promise.all(
      (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
    );
    const urls = kept.flat().map((request) => new URL(request.url).pathname);
    return {
      dataFiles: urls.filter((url) => /^\/data\/.+\.gz$/.test(url)).length,
      controlled: registration.active?.state === 'activated',
    };
  });
}
