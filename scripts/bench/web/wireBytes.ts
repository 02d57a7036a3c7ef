import type { CDPSession } from '@playwright/test';

/**
 * Counts the bytes of every response of a page as they came over the wire, headers and
 * compressed body, from the network service's own count (`Network.loadingFinished`
 * encodedDataLength): that is where DevTools applies its throttling, so the count is of what
 * the throttled link carried. Resource Timing's `transferSize` is no substitute: Chromium puts
 * a fixed 300 bytes for the headers, reads 0 for a response from a cache, and keeps only as
 * many entries as the page's buffer holds (250 by default), which the data shipped in many
 * files would outgrow. Needs Network enabled on the session before navigation.
 */
export function watchWireBytes(cdp: CDPSession): { before: (epochMs: number) => number } {
  const finished: { at: number; bytes: number }[] = [];
  // The events carry a monotonic clock in seconds; a request's wall time gives its offset to
  // the epoch, the clock the page's ready mark is turned into.
  let toEpoch: number | undefined;
  cdp.on('Network.requestWillBeSent', ({ timestamp, wallTime }) => {
    toEpoch ??= wallTime - timestamp;
  });
  cdp.on('Network.loadingFinished', ({ timestamp, encodedDataLength }) => {
    finished.push({ at: timestamp, bytes: encodedDataLength });
  });
  return {
    before: (epochMs) =>
      finished
        .filter(({ at }) => toEpoch !== undefined && (at + toEpoch) * 1000 <= epochMs)
        .reduce((total, { bytes }) => total + bytes, 0),
  };
}
