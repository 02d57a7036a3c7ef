/*
 * Changes what surrounds the app during a random walk. Each function draws its choice from the
 * walk's random source, applies it to the page and returns a labelled step. Speech and faults are
 * also entered in the model, which has to stay in step with the page; resizing leaves the model
 * alone.
 */
import { PHONE_VIEWPORT } from '../windows';
import type { ShareFault } from './model';
import type { Step, Walk } from './walk';

// The speech engine, the share sheet and the window, which change between the reader's inputs.

export async function finishSpeech({ page, random, model }: Walk): Promise<Step> {
  const all = random.chance(0.2);
  await page.evaluate((everything) => {
    const speech = (window as unknown as { __speech: { finishNext(): void; finishAll(): void } })
      .__speech;
    if (everything) speech.finishAll();
    else speech.finishNext();
  }, all);
  // Needs at least one queued text. Reading aloud counts as ended once the last has been spoken.
  model.queued = all ? 0 : model.queued - 1;
  if (model.queued === 0) model.reading = false;
  return { label: all ? 'the engine speaks every text' : 'the engine speaks one text', inputs: 1 };
}

export async function changeFaults({ page, random, model }: Walk): Promise<Step> {
  const share = random.pick<ShareFault | null>([
    null,
    null,
    'AbortError',
    'NotAllowedError',
    'InvalidStateError',
    'DataError',
    'missing',
  ]);
  const speech = random.chance(0.25);
  await page.evaluate(
    (faults) => {
      // Both faults are overwritten in the existing object, so a null share or a false speech also
      // clears an earlier failure.
      Object.assign(
        (window as unknown as { __monkey: { faults: object } }).__monkey.faults,
        faults,
      );
    },
    { share, speech },
  );
  model.faults = { share, speech };
  return {
    label: `the share sheet ${share ?? 'works'}, speech ${speech ? 'fails' : 'works'}`,
    inputs: 1,
  };
}

/** A phone turned on its side, or a browser window made narrower or wider. */
export async function resizeWindow({ page, random }: Walk): Promise<Step> {
  const size = random.chance(0.3)
    ? PHONE_VIEWPORT
    : { width: 320 + random.below(600), height: 560 + random.below(440) };
  await page.setViewportSize(size);
  return { label: `resize the window to ${size.width} × ${size.height}`, inputs: 1 };
}
