import type { CDPSession } from '@playwright/test';

/** The page's live JS heap in bytes, after a garbage collection. */
export async function liveHeapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
}
