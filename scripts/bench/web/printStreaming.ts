import { formatFigure } from './figures';
import { streamingSummary, type StreamingFigures } from './measureStreaming';

/** Section 7: how long the rest of the data takes to arrive, and what it costs the page. */
export function printStreaming(runs: StreamingFigures[]): void {
  console.log(
    '7. The rest of the data, web: from the frame showing the first verse until every piece is in\n' +
      '   (a fresh browser context each load; median time, and the longest task of the page that\n' +
      '   started meanwhile, over all loads)',
  );
  for (const run of runs) {
    const { streamMs, longestTaskMs, longTasks } = streamingSummary(run);
    console.log(
      `  ${run.profile.title}, ${run.samples.length} loads: all in after ${formatFigure(streamMs, 'ms')}; ` +
        `longest task ${formatFigure(longestTaskMs, 'ms')}, ${longTasks} over 50 ms (median)`,
    );
  }
  console.log('');
}
