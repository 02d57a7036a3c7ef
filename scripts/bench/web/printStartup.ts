import { formatFigure, formatKiB, row } from './figures';
import type { StartupSummary } from './startupSummary';

/** Start-up under each profile: the app beside the blank app, in time and in bytes fetched. */
export function printStartup(summaries: StartupSummary[]): void {
  console.log(
    '1. Start-up, web: from navigation to the frame showing "Genèse 1" and its first verse\n' +
      '   (production exports served gzip-compressed on localhost, a fresh browser context each\n' +
      '   load, throttled by DevTools from before navigation; medians, the two apps in turn)',
  );
  for (const { profile, readyMs, fetchedBytes } of summaries) {
    console.log(`  ${profile.title}, ${profile.loads} loads each:`);
    console.log(row('Ferlane', readyMs.app, 'blank app', readyMs.blank, 'ms'));
    console.log(
      `    ${formatFigure(readyMs.app - readyMs.blank, 'ms')} more than the blank app; ` +
        `fetched before the first verse ${formatKiB(fetchedBytes.app)}, ` +
        `blank app ${formatKiB(fetchedBytes.blank)} ` +
        `(${formatKiB(fetchedBytes.app - fetchedBytes.blank)} more)`,
    );
  }
  console.log(
    "    fetched: the responses' bytes over the wire (headers and compressed bodies) that\n" +
      '    finished before the ready mark, as the network service counts them\n',
  );
}
