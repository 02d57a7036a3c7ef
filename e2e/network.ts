import type { Page } from '@playwright/test';

/**
 * A phone on mobile data, set through DevTools: 150 ms of latency, 1.6 Mbit/s down and
 * 750 kbit/s up, nothing cached. The app's data then streams in for tens of seconds, so the
 * first picks find the books they need still on their way.
 */
export const MOBILE_DATA = { latency: 150, downloadThroughput: 209_715, uploadThroughput: 96_000 };

export async function onMobileData(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...MOBILE_DATA });
  return async () => {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  };
}

/** Whether the app has said that every piece of its data is in. */
export const allDataIn = (page: Page) =>
  page.evaluate(
    () => (window as { __ferlaneDataComplete?: boolean }).__ferlaneDataComplete === true,
  );
