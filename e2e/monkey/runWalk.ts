import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, readerShows } from '../fixtures';
import { allDataIn, onMobileData } from '../network';
import { actions, chooseAction } from './actions';
import { problemsOf } from './check';
import { startingModel, wantedOf } from './model';
import { settle, type Snapshot } from './pageSnapshot';
import { randomOf, recordedDraws, replayedDraws, seededDraws, type Draws } from './random';
import type { Step, Walk } from './walk';

const PROBE = path.join(__dirname, 'pageProbe.js');
// A step that waits for its book over mobile data settles in seconds, not in milliseconds.
const STREAMING_SETTLE_MS = 30_000;
// An input whose target never shows fails the walk then, not at the test's end.
const INPUT_TIMEOUT_MS = 30_000;

/** One step as it replays: the action's name, the draws it took, and whether on mobile data. */
export type Played = { action: string; draws: number[]; mobile?: true };

/**
 * A seed's walk of so many inputs. Its first inputs come on mobile data, while the app's data
 * still streams in, so that picks, references and searches meet books still on their way; then
 * the network is let go.
 */
export type SeedPlan = { seed: number; inputs: number; mobileInputs: number };

/** A seed's walk, or steps played again in order. */
export type Plan = SeedPlan | { steps: readonly Played[] };

export type Outcome = {
  /** The steps that ran, the failing one last: replayed, they make the same inputs. */
  steps: Played[];
  /** What each step did, after how many inputs. */
  log: string[];
  inputs: number;
  failure?: { what: string; problems: string[]; screen?: Snapshot };
  counts: Map<string, number>;
  seconds: number;
};

type Action = (typeof actions)[number];
/** The plan's next step, the draws it may take and whether it comes on mobile data; null at the end. */
type Source = (
  walk: Walk,
  inputs: number,
) => { action: Action; draws: Draws; mobile: boolean } | null;

function seedSource({ seed, inputs, mobileInputs }: SeedPlan): Source {
  const draws = seededDraws(seed);
  const choices = randomOf(draws);
  // The choice of action and its own choices come from one stream, as they always have.
  return (walk, made) =>
    made < inputs
      ? {
          action: chooseAction({ ...walk, random: choices }),
          draws,
          mobile: made < mobileInputs,
        }
      : null;
}

/** The steps in turn, with their own draws; a step that cannot be made where it comes is left out. */
function stepsSource(steps: readonly Played[]): Source {
  let at = 0;
  return (walk) => {
    while (at < steps.length) {
      const { action: name, draws, mobile } = steps[at++];
      const action = actions.find((known) => known.name === name);
      if (!action) throw new Error(`no action is named ${JSON.stringify(name)}`);
      if (action.weight(walk) > 0) {
        return { action, draws: replayedDraws(draws), mobile: mobile === true };
      }
    }
    return null;
  };
}

/**
 * Walks the app on a fresh page, checking the screen against the model after every step, until
 * the plan's end or the first step that leaves the screen wrong.
 */
export async function walkThrough(
  page: Page,
  pageErrors: readonly string[],
  plan: Plan,
): Promise<Outcome> {
  const replay = 'steps' in plan;
  const nextStep = replay ? stepsSource(plan.steps) : seedSource(plan);
  const outcome: Outcome = { steps: [], log: [], inputs: 0, counts: new Map(), seconds: 0 };

  page.setDefaultTimeout(INPUT_TIMEOUT_MS);
  await page.addInitScript({ path: PROBE });
  // The emulated phone's slower processor costs the machine a core while it lasts: a walk with
  // no input on mobile data starts on the machine's own network.
  const startsOnMobile = replay ? plan.steps[0]?.mobile === true : plan.mobileInputs > 0;
  let mobileData = startsOnMobile ? await onMobileData(page) : undefined;
  await page.goto('/');
  await readerShows(page, { timeout: 60_000 });

  const model = startingModel();
  // On mobile data the menu's code, fetched once the app answers, is seconds away.
  const first = await settle(
    page,
    wantedOf(model),
    startsOnMobile ? STREAMING_SETTLE_MS : undefined,
  );
  // Each step is handed draws of its own below.
  const walk: Walk = { page, random: randomOf(seededDraws(0)), model, last: first.snap };
  const atStart = problemsOf(first.snap, model);
  if (atStart.length > 0) {
    outcome.failure = { what: 'the first screen is wrong', problems: atStart, screen: first.snap };
    return outcome;
  }

  const started = Date.now();
  for (let next = nextStep(walk, 0); next; next = nextStep(walk, outcome.inputs)) {
    const { action } = next;
    if (mobileData && !next.mobile) {
      // A seed's walk that met no book on its way did not test what it set out to.
      if (!replay) {
        expect(await allDataIn(page), 'the first inputs came while the data streamed').toBe(false);
      }
      await mobileData.lift();
      mobileData = undefined;
    }
    const streaming = mobileData !== undefined;
    const played: Played = { action: action.name, draws: [], ...(streaming && { mobile: true }) };
    outcome.steps.push(played);
    outcome.counts.set(action.name, (outcome.counts.get(action.name) ?? 0) + 1);
    walk.random = randomOf(recordedDraws(next.draws, played.draws));
    let step: Step;
    try {
      step = await action.run(walk);
    } catch (error) {
      outcome.log.push(`${outcome.inputs}: ${action.name} (failed)`);
      outcome.failure = {
        what: `"${action.name}" could not be done`,
        problems: [String(error)],
        screen: walk.last,
      };
      break;
    }
    outcome.inputs += step.inputs;
    outcome.log.push(`${outcome.inputs}: ${step.label}`);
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
    if (problems.length > 0) {
      outcome.failure = { what: `"${step.label}" left the screen wrong`, problems, screen: snap };
      break;
    }
    walk.last = snap;
  }
  outcome.seconds = (Date.now() - started) / 1000;
  return outcome;
}
