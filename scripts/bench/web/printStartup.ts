/*
 * Prints the start-up section: one header explaining how the times were taken, a block of rows for
 * each profile, and a closing note on the fetched bytes. The summaries come in already reduced to
 * one figure per app, so the only arithmetic here is the app's figure minus the blank app's.
 */
import { formatFigure, formatKiB, row } from './figures';
import type { StartupSummary } from './startupSummary';

/** Start-up under each profile: the app beside the blank app, in time and in bytes fetched. */
export function printStartup(summaries: StartupSummary[]): void {
  console.log(
    '1. Start-up, web: from navigation to the first paint of "Genèse 1"\'s first verse, and to\n' +
      "   the page answering input (ready): the app's first screen comes in its HTML, the blank\n" +
      "   app's is drawn by its script, both at once (production exports served gzip-compressed\n" +
      '   on localhost, a fresh browser context each load, throttled by DevTools from before\n' +
      '   navigation; medians, the two apps in turn). "A press answered": the references switch\n' +
      '   pressed as soon as the first verse is painted, and the first verse shown without links',
  );
  for (const { profile, readyMs, versePaintedMs, fetchedBytes, pressAnsweredMs } of summaries) {
    console.log(`  ${profile.title}, ${profile.loads} loads each:`);
    console.log(
      row(
        'Ferlane, first verse painted',
        versePaintedMs.app,
        'blank app',
        versePaintedMs.blank,
        'ms',
      ),
    );
    console.log(row('Ferlane, ready', readyMs.app, 'blank app', readyMs.blank, 'ms'));
    // Tested against undefined, so a profile without a press leaves the row out while a time of 0
    // would still print. The blank app has no press to time; its readyMs stands beside the press
    // instead.
    if (pressAnsweredMs !== undefined) {
      console.log(
        row(
          'Ferlane, a press answered',
          pressAnsweredMs,
          'blank app, heading',
          readyMs.blank,
          'ms',
        ),
      );
    }
    // Both differences are the app's minus the blank app's: ready at 1200 ms against 1000 gives
    // 200 more, and an app that is ready sooner gives a negative figure.
    console.log(
      `    ready ${formatFigure(readyMs.app - readyMs.blank, 'ms')} more than the blank app; ` +
        `fetched before the first verse ${formatKiB(fetchedBytes.app)}, ` +
        `blank app ${formatKiB(fetchedBytes.blank)} ` +
        `(${formatKiB(fetchedBytes.app - fetchedBytes.blank)} more)`,
    );
  }
  console.log(
    "    fetched: the responses' bytes over the wire (headers and compressed bodies) that\n" +
      '    finished before the first verse was painted, as the network service counts them\n',
  );
}
