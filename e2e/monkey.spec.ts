import path from 'node:path';

import { expect, readerShows, test } from './fixtures';
import { chooseAction } from './monkey/actions';
import { problemsOf } from './monkey/check';
import { startingModel, wantedOf } from './monkey/model';
import { settle, type Snapshot } from './monkey/pageSnapshot';
import { seededRandom } from './monkey/random';
import { allDataIn, onMobileData } from './network';
import type { Step, Walk } from './monkey/walk';

/** The walk's length in inputs, and its seed: MONKEY_SEED replays a walk that failed. */
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 2000);
// CI walks a fixed seed so that a landing never hangs on a draw of luck; a run by hand draws
// a new one each time and so explores further.
const CI_SEED = 20261223;
const SEED = Number(
  process.env.MONKEY_SEED ?? (process.env.CI ? CI_SEED : Math.floor(Math.random() * 2 ** 32)),
);
const PROBE = path.join(__dirname, 'monkey', 'pageProbe.js');
const HISTORY = 12;
/**
 * The walk's first inputs come on mobile data, while the app's data still streams in, so that
 * picks, references and searches meet books still on their way; then the network is let go.
 */
const STREAMING_INPUTS = 40;
// A step that waits for its book over mobile data settles in seconds, not in milliseconds.
const STREAMING_SETTLE_MS = 30_000;

/** The snapshot in a few lines: its rows and links counted, not listed. */
const shown = (snap: Snapshot) =>
  JSON.stringify({ ...snap, rows: snap.rows.length, links: snap.links.length }).slice(0, 3000);

test.describe('a random walk through the app', () => {
  test(`keeps the screen true to the data for ${ACTIONS} random inputs`, async ({
    page,
    pageErrors,
    saveScreenshot,
  }, testInfo) => {
    // About 90 ms an input here, and a minute or two for the first inputs on mobile data;
    // room for a machine three times slower.
    test.setTimeout(120_000 + ACTIONS * 300);
    testInfo.annotations.push({ type: 'replay', description: `MONKEY_SEED=${SEED}` });
    console.log(`monkey walk: MONKEY_SEED=${SEED}, ${ACTIONS} inputs`);
    await page.addInitScript({ path: PROBE });
    const mobileData = await onMobileData(page);
    await page.goto('/');
    await readerShows(page, { timeout: 60_000 });
    let streaming = true;

    const model = startingModel();
    const first = await settle(page, wantedOf(model));
    const walk: Walk = { page, random: seededRandom(SEED), model, last: first.snap };
    const history: string[] = [];
    const counts = new Map<string, number>();
    let inputs = 0;

    const fail = async (what: string, problems: string[], snap?: Snapshot) => {
      await saveScreenshot('monkey-failure');
      throw new Error(
        [
          `${what} after ${inputs} inputs; replay with MONKEY_SEED=${SEED}`,
          ...problems.map((problem) => `  - ${problem}`),
          'last steps:',
          ...history.slice(-HISTORY).map((step) => `  ${step}`),
          ...(snap ? [`screen: ${shown(snap)}`] : []),
        ].join('\n'),
      );
    };

    expect(problemsOf(first.snap, model), `at start: ${shown(first.snap)}`).toEqual([]);
    const started = Date.now();
    while (inputs < ACTIONS) {
      if (streaming && inputs >= STREAMING_INPUTS) {
        expect(await allDataIn(page), 'the first inputs came while the data streamed').toBe(false);
        await mobileData.lift();
        streaming = false;
      }
      const action = chooseAction(walk);
      counts.set(action.name, (counts.get(action.name) ?? 0) + 1);
      let step: Step;
      try {
        step = await action.run(walk);
      } catch (error) {
        history.push(`${inputs}: ${action.name} (failed)`);
        await fail(`"${action.name}" could not be done`, [String(error)], walk.last);
        return;
      }
      inputs += step.inputs;
      history.push(`${inputs}: ${step.label}`);
      const { snap, settled } = await settle(
        page,
        { ...wantedOf(model), ...step.wanted },
        streaming ? STREAMING_SETTLE_MS : undefined,
      );
      const problems = [
        ...(settled ? [] : ['the screen did not settle on what the step leads to']),
        ...(step.verify?.(snap) ?? []),
        ...problemsOf(snap, model),
        ...pageErrors,
      ];
      if (problems.length > 0) await fail(`"${step.label}" left the screen wrong`, problems, snap);
      walk.last = snap;
    }
    await saveScreenshot('monkey-end');
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(
      `monkey walk: ${inputs} inputs in ${seconds} s (seed ${SEED}):`,
      [...counts].map(([name, count]) => `${name} ${count}`).join(', '),
    );
  });
});
