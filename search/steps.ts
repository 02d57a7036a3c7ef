/** Work cut into short steps: it yields between them, and returns its result. */
export type Steps<T> = Generator<void, T>;

/** Runs the steps to their end at once. */
export function finish<T>(steps: Steps<T>): T {
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/** A slice of idle time: what is left of it, in milliseconds. */
export type IdleDeadline = { timeRemaining(): number };
export type WhenIdle = (run: (deadline: IdleDeadline) => void) => () => void;

// Past this, a slice waits no longer for the page to be idle: the work still gets done while the
// reader keeps reading.
const IDLE_PATIENCE_MS = 1000;
// A slice stops while this much of its idle time is left, as a step may take that long, and
// lasts no longer than SLICE_MS however long the browser says it is idle: on a phone's CPU,
// four times slower, a slice of 50 ms here would hold a press for a fifth of a second.
const STEP_ALLOWANCE_MS = 2;
const SLICE_MS = 8;

type BackgroundTasks = {
  postTask(
    run: () => void,
    options: { priority: 'background'; signal: AbortSignal },
  ): Promise<void>;
};
const tasks = (globalThis as { scheduler?: Partial<BackgroundTasks> }).scheduler;
const postTask = tasks?.postTask?.bind(tasks);

const wasStopped = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Where the browser schedules tasks by priority, each slice is a task of background priority:
 * it runs as soon as nothing else waits (a press, a frame, the data's own tasks), and slices
 * follow one another without a gap. Idle callbacks come once an idle period, most of which a
 * short slice leaves unused: a testament's text took some three times its work to be built, and
 * a search made as its data came in found it half done. Without such tasks, idle callbacks; and
 * without those, a task at a time.
 */
export const whenIdle: WhenIdle = postTask
  ? (run) => {
      const stop = new AbortController();
      postTask(() => run({ timeRemaining: () => SLICE_MS }), {
        priority: 'background',
        signal: stop.signal,
      }).catch((error: unknown) => {
        if (!wasStopped(error)) throw error;
      });
      return () => stop.abort();
    }
  : typeof requestIdleCallback === 'function'
    ? (run) => {
        const handle = requestIdleCallback(run, { timeout: IDLE_PATIENCE_MS });
        return () => cancelIdleCallback(handle);
      }
    : (run) => {
        const handle = setTimeout(() => run({ timeRemaining: () => SLICE_MS }), 0);
        return () => clearTimeout(handle);
      };

/**
 * Runs the steps in the page's idle time, a slice at a time, and hands their result to `done`.
 * Returns what stops them.
 */
export function runWhenIdle<T>(
  steps: Steps<T>,
  done: (result: T) => void,
  idle: WhenIdle = whenIdle,
): () => void {
  let cancel = () => {};
  let stopped = false;
  const slice = (deadline: IdleDeadline) => {
    const ends = performance.now() + SLICE_MS;
    // One step at least, so that a page never idle still sees the work move on.
    do {
      const step = steps.next();
      if (step.done) {
        done(step.value);
        return;
      }
    } while (deadline.timeRemaining() > STEP_ALLOWANCE_MS && performance.now() < ends);
    if (!stopped) cancel = idle(slice);
  };
  cancel = idle(slice);
  return () => {
    stopped = true;
    cancel();
  };
}
