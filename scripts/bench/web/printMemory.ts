import { formatBytes, row } from './figures';
import type { StartupSummary } from './startupSummary';

/**
 * The JS heap at the first verse and once all the data is in, on localhost, beside the blank
 * app's and the text the data holds.
 */
export function printMemory(
  { profile, heapBytes }: StartupSummary,
  allInHeapBytes: number,
  textBytes: number,
  heapLimit: number,
  textFactor: number,
): void {
  console.log(
    `5. Memory, web: the JS heap once started, after a garbage collection (median of ${profile.loads} loads each, ${profile.title})`,
  );
  console.log(row('Ferlane', heapBytes.app, 'blank app', heapBytes.blank, 'bytes'));
  console.log(
    row('Ferlane, all data in (section 7)', allInHeapBytes, 'blank app', heapBytes.blank, 'bytes'),
  );
  console.log(
    `    text of all the data: ${formatBytes(textBytes)} (both versions and the cross-reference table); ` +
      `blank app + ${textFactor} × text = ${formatBytes(heapLimit)}\n`,
  );
}
