import { startTransition, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import {
  AFTER_FIRST_FRAME,
  markStep,
  type AfterFirstFrame,
  type FirstScreenPart,
} from '../page/takeoverOrder';
import { whenIdle } from './whenIdle';

/**
 * What waits for the reader's first frame, in the order it is drawn then (`AFTER_FIRST_FRAME`).
 * Each part is drawn when the app is next idle after the one before, so that they make several
 * short tasks rather than one long one.
 */
export { AFTER_FIRST_FRAME };
export type DeferredPart = AfterFirstFrame;

// A busy start (the rest of the data coming in) does not hold back a part for longer.
const IDLE_PATIENCE_MS = 200;

/** How many parts of `AFTER_FIRST_FRAME` may be drawn; they stay drawn for the rest of the run. */
let partsDrawn = 0;
let waiting = false;
const listeners = new Set<() => void>();
let withFirstPart: (() => void)[] = [];

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const subscribeNever = () => () => {};
const drawnNone = () => false;

function drawNextPart(): void {
  markStep(AFTER_FIRST_FRAME[partsDrawn]);
  partsDrawn += 1;
  if (partsDrawn === 1) {
    const runs = withFirstPart;
    withFirstPart = [];
    runs.forEach((run) => run());
  }
  listeners.forEach((heard) => heard());
  if (partsDrawn < AFTER_FIRST_FRAME.length) whenIdle(drawNextPart, IDLE_PATIENCE_MS);
}

/**
 * Runs `run` once the reader's first frame has been painted, with the first part that waits for
 * it; at once if that part is already drawn.
 */
export function whenFirstFrameDrawn(run: () => void): void {
  if (partsDrawn > 0) run();
  else withFirstPart.push(run);
}

/**
 * Marks the reader's frame as committed: the parts that wait for it follow its paint. Called
 * from the verses' part, the last of the first screen's parts that a page that comes drawn
 * takes over (`FIRST_SCREEN_PARTS`): what follows the frame never competes with the presses
 * carried out there, nor with the verses' takeover.
 */
export function useFirstFrameMark(): void {
  useEffect(() => {
    if (waiting) return;
    waiting = true;
    // Where the platform has no idle callback, a task queued from the frame's callback runs once
    // the frame has been painted.
    requestAnimationFrame(() => whenIdle(drawNextPart, IDLE_PATIENCE_MS));
  }, []);
}

/** Marks the first commit of a part of the page's first screen, as it is taken over. */
export function useTakeoverMark(part: FirstScreenPart): void {
  useLayoutEffect(() => markStep(part), [part]);
}

/**
 * Whether `part` may be drawn: the reader's first frame has been painted, and its turn came. The
 * part is drawn as a transition, which React splits into short slices between the reader's taps.
 */
export function useFirstFrameDrawn(part: DeferredPart = 'rest'): boolean {
  const turn = AFTER_FIRST_FRAME.indexOf(part);
  // A part of a page that comes drawn may be taken over after its turn: it is first drawn as the
  // page has it, without the part (React reads the snapshot "on the server" while taking over).
  const drawnAtStart = useSyncExternalStore(subscribeNever, () => partsDrawn > turn, drawnNone);
  const [drawn, setDrawn] = useState(drawnAtStart);
  useEffect(() => {
    const heard = () => {
      if (partsDrawn > turn) startTransition(() => setDrawn(true));
    };
    // Its turn may have come between this draw and this effect.
    heard();
    return subscribe(heard);
  }, [turn]);
  return drawn;
}
