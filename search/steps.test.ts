type Posted = { run: () => void; priority: string; signal: AbortSignal };

/**
 * The steps' module loaded in a browser whose task scheduler runs a posted task when the test
 * says, and rejects it as the browser does once its signal is aborted.
 */
function withTaskScheduler() {
  const posted: Posted[] = [];
  const scheduler = {
    postTask: (
      run: () => void,
      { priority, signal }: { priority: string; signal: AbortSignal },
    ) => {
      return new Promise<void>((resolve, reject) => {
        signal.addEventListener('abort', () => reject(new DOMException('stopped', 'AbortError')));
        posted.push({ run: () => resolve(run()), priority, signal });
      });
    },
  };
  (globalThis as { scheduler?: unknown }).scheduler = scheduler;
  let steps!: typeof import('./steps');
  jest.isolateModules(() => {
    steps = jest.requireActual('./steps');
  });
  delete (globalThis as { scheduler?: unknown }).scheduler;
  return { steps, posted };
}

function* countTo(last: number) {
  for (let step = 1; step < last; step++) yield;
  return last;
}

describe('steps run in background tasks where the browser has them', () => {
  it('run each slice as a task of background priority, one after the other, to the result', () => {
    const { steps, posted } = withTaskScheduler();
    const done = jest.fn();
    steps.runWhenIdle(countTo(3), done);
    for (let slice = 0; slice < 5 && !done.mock.calls.length; slice++) posted[slice].run();
    expect(done).toHaveBeenCalledWith(3);
    expect(new Set(posted.map(({ priority }) => priority))).toEqual(new Set(['background']));
  });

  it('stopped, run no further, and the stopped task leaves no unhandled rejection', async () => {
    const { steps, posted } = withTaskScheduler();
    const done = jest.fn();
    const stop = steps.runWhenIdle(countTo(3), done);
    stop();
    expect(posted[0].signal.aborted).toBe(true);
    // The module's own handler takes the rejection: nothing reaches the page's.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});
