/**
 * Runs `run` when the page is next idle, or after `patienceMs` however busy it is. Where the
 * platform has no idle callback, a task queued now runs once what is under way is done.
 */
export function whenIdle(run: () => void, patienceMs: number): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: patienceMs });
  } else {
    setTimeout(run, 0);
  }
}
