import type { Snapshot } from './pageSnapshot';
import type { Outcome } from './runWalk';
import type { Shrunk } from './shrinkWalk';

const HISTORY = 12;

/** The snapshot in a few lines: its rows and links counted, not listed. */
const shown = (snap: Snapshot) =>
  JSON.stringify({ ...snap, rows: snap.rows.length, links: snap.links.length }).slice(0, 3000);

function failureLines({ failure, inputs }: Outcome): string[] {
  if (!failure) return [];
  return [
    `${failure.what} after ${inputs} inputs`,
    ...failure.problems.map((problem) => `  - ${problem}`),
  ];
}

/** The command that plays these steps again, each from a fresh page. */
export const replayCommand = (outcome: Outcome) =>
  `MONKEY_REPLAY='${JSON.stringify(outcome.steps)}' npx playwright test e2e/monkey.spec.ts --project walk`;

/**
 * What a failed walk tells: its fault and last steps, then the short replay that still fails,
 * step by step, and the command that plays it.
 */
export function failureReport(walk: string, failed: Outcome, shrunk: Shrunk): string {
  const short = shrunk.outcome;
  return [
    `${walk}: ${failureLines(failed).join('\n')}`,
    'last steps:',
    ...failed.log.slice(-HISTORY).map((step) => `  ${step}`),
    ...(failed.failure?.screen ? [`screen: ${shown(failed.failure.screen)}`] : []),
    '',
    ...(short
      ? [
          `shrunk by delta debugging (${shrunk.replays} replays, each from a fresh page) to ` +
            `${short.steps.length} of its ${failed.steps.length} steps, which fail again:`,
          ...short.log.map((step) => `  ${step}`),
          ...failureLines(short),
          `replay: ${replayCommand(short)}`,
        ]
      : [
          `its ${failed.steps.length} steps passed when played again from a fresh page: the ` +
            'fault hangs on timing as well; the seed replays the whole walk',
        ]),
  ].join('\n');
}
