import { test } from './fixtures';
import { failureReport } from './monkey/failureReport';
import { walkThrough, type Played, type Plan, type SeedPlan } from './monkey/runWalk';
import { shrinkWalk } from './monkey/shrinkWalk';

/**
 * The random walk, split into walks of their own seeds that run side by side; their inputs in
 * all. MONKEY_SEED replays one walk that failed, MONKEY_REPLAY the short replay it printed.
 */
const WALKS = 8;
const ALL_INPUTS = Number(process.env.MONKEY_ACTIONS ?? 2000);
/**
 * The first walk's first inputs come on mobile data, as the one long walk's did; the others
 * start on the machine's own network, where the data still streams in for a second or two.
 */
const MOBILE_INPUTS = 40;
// CI walks fixed seeds so that a landing never hangs on a draw of luck; a run by hand draws
// new ones each time and so explores further.
const CI_SEED = 20261223;
// A failed walk has this long to find a short replay that still fails.
const SHRINK_MS = 5 * 60_000;

type Walk = { title: string; plan: Plan; replay: string; timeoutMs: number };

// About 90 ms an input here, and half a minute for the inputs on mobile data; room for a
// machine three times slower.
const timeoutFor = (inputs: number) => 120_000 + inputs * 300;

function seeded(name: string, plan: SeedPlan): Walk {
  const { seed, inputs, mobileInputs } = plan;
  return {
    title: `${name} keeps the screen true to the data for ${inputs} random inputs`,
    plan,
    replay: `MONKEY_SEED=${seed} MONKEY_ACTIONS=${inputs} MONKEY_MOBILE=${mobileInputs}`,
    timeoutMs: timeoutFor(inputs),
  };
}

function walks(): Walk[] {
  const replay = process.env.MONKEY_REPLAY;
  if (replay) {
    const steps = JSON.parse(replay) as Played[];
    return [
      {
        title: `the ${steps.length} steps of MONKEY_REPLAY keep the screen true to the data`,
        plan: { steps },
        replay: 'MONKEY_REPLAY',
        // A step makes up to four inputs.
        timeoutMs: timeoutFor(steps.length * 4),
      },
    ];
  }
  const seed = process.env.MONKEY_SEED;
  if (seed) {
    return [
      seeded(`the walk of seed ${seed}`, {
        seed: Number(seed),
        inputs: Number(process.env.MONKEY_ACTIONS ?? Math.ceil(ALL_INPUTS / WALKS)),
        mobileInputs: Number(process.env.MONKEY_MOBILE ?? MOBILE_INPUTS),
      }),
    ];
  }
  return Array.from({ length: WALKS }, (_, walk) =>
    seeded(`walk ${walk + 1} of ${WALKS}`, {
      seed: process.env.CI ? CI_SEED + walk : Math.floor(Math.random() * 2 ** 32),
      inputs: Math.floor(ALL_INPUTS / WALKS) + (walk < ALL_INPUTS % WALKS ? 1 : 0),
      mobileInputs: walk === 0 ? MOBILE_INPUTS : 0,
    }),
  );
}

test.describe('a random walk through the app', () => {
  for (const [index, walk] of walks().entries()) {
    test(walk.title, async ({ page, pageErrors, browser, saveScreenshot }, testInfo) => {
      const started = Date.now();
      test.setTimeout(walk.timeoutMs);
      const name = `walk ${index + 1} (${walk.replay})`;
      testInfo.annotations.push({ type: 'replay', description: walk.replay });
      console.log(`monkey ${name}`);

      const outcome = await walkThrough(page, pageErrors, walk.plan);
      if (outcome.failure) {
        await saveScreenshot(`monkey-failure-${index + 1}`);
        // Room for the shrinking, and for a last replay begun just before its time is up.
        test.setTimeout(Date.now() - started + SHRINK_MS + walk.timeoutMs);
        throw new Error(
          failureReport(name, outcome, await shrinkWalk(browser, outcome, SHRINK_MS)),
        );
      }
      await saveScreenshot(`monkey-end-${index + 1}`);
      console.log(
        `monkey ${name}: ${outcome.inputs} inputs in ${outcome.seconds.toFixed(0)} s:`,
        [...outcome.counts].map(([action, count]) => `${action} ${count}`).join(', '),
      );
    });
  }
});
