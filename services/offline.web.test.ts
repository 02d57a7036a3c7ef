type WorkerState = ServiceWorker['state'];
type Register = (script: string, options: { scope: string }) => Promise<unknown>;

/** A worker that goes through the given states, one a turn, as the browser tells them. */
function worker(states: WorkerState[]) {
  const listeners: (() => void)[] = [];
  const shown = {
    state: 'installing' as WorkerState,
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
  };
  const next = () => {
    const state = states.shift();
    if (!state) return;
    shown.state = state;
    listeners.forEach((listener) => listener());
    setTimeout(next, 0);
  };
  setTimeout(next, 0);
  return shown;
}

/** A registration whose newest worker installs, or fails its install. */
const registration = (outcome: 'installs' | 'fails') =>
  Object.assign(new EventTarget(), {
    installing: worker(
      outcome === 'installs' ? ['installed', 'activating', 'activated'] : ['redundant'],
    ),
    waiting: null,
    active: null,
    update: jest.fn(() => Promise.resolve()),
  });

/** A fresh copy of the module, in a page whose state and service worker container are given. */
function inPage(readyState: DocumentReadyState, serviceWorker?: { register: Register }) {
  const listeners: (() => void)[] = [];
  const globals = {
    // On a first visit: no worker runs the page yet.
    navigator: serviceWorker
      ? { serviceWorker: Object.assign(new EventTarget(), { controller: null, ...serviceWorker }) }
      : {},
    document: Object.assign(new EventTarget(), { readyState }),
    window: { addEventListener: (_: string, listener: () => void) => listeners.push(listener) },
  };
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  let offline: typeof import('./offline.web') | undefined;
  jest.isolateModules(() => {
    offline = jest.requireActual('./offline.web');
  });
  if (!offline) throw new Error('the module did not load');
  return {
    startOfflineUse: offline.startOfflineUse,
    load: () => listeners.forEach((listener) => listener()),
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('keeping the app for use with no network', () => {
  it('registers the service worker at the root, for the whole app, and waits for it to install', async () => {
    const register = jest.fn<Promise<unknown>, Parameters<Register>>(() =>
      Promise.resolve(registration('installs')),
    );
    const { startOfflineUse } = inPage('complete', { register });
    let whole: boolean | undefined;
    void startOfflineUse().then((answer) => (whole = answer));
    await jest.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    await jest.runAllTimersAsync();
    expect(whole).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it('waits for the page to finish loading before registering', async () => {
    const register = jest.fn(() => Promise.resolve(registration('installs')));
    const { startOfflineUse, load } = inPage('interactive', { register });
    const started = startOfflineUse();
    await jest.advanceTimersByTimeAsync(10);
    expect(register).not.toHaveBeenCalled();
    load();
    await jest.runAllTimersAsync();
    await expect(started).resolves.toBe(true);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and says nothing, in a browser without service workers', async () => {
    const { startOfflineUse } = inPage('complete');
    await expect(startOfflineUse()).resolves.toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  const failures: [string, Register][] = [
    [
      'registration throws',
      () => {
        throw new TypeError('no service workers here');
      },
    ],
    [
      'registration rejects',
      () => Promise.reject(new DOMException('script not found', 'SecurityError')),
    ],
    ['the install fails', () => Promise.resolve(registration('fails'))],
  ];
  it.each(failures)(
    'tries again after 1, 2, 4 seconds when %s, warns once, and is done once the copy installs',
    async (_, failing) => {
      const register = jest
        .fn<Promise<unknown>, Parameters<Register>>(failing)
        .mockImplementationOnce(failing)
        .mockImplementationOnce(failing)
        .mockImplementationOnce(failing)
        .mockImplementation(() => Promise.resolve(registration('installs')));
      const { startOfflineUse } = inPage('complete', { register });
      let whole: boolean | undefined;
      void startOfflineUse().then((answer) => (whole = answer));
      await jest.advanceTimersByTimeAsync(10);
      for (const [tries, pauseMs] of [
        [1, 1000],
        [2, 2000],
        [3, 4000],
      ]) {
        expect(register).toHaveBeenCalledTimes(tries);
        await jest.advanceTimersByTimeAsync(pauseMs);
      }
      expect(register).toHaveBeenCalledTimes(4);
      await jest.runAllTimersAsync();
      expect(whole).toBe(true);
      expect(startOfflineUse()).toBe(startOfflineUse());
      expect(register).toHaveBeenCalledTimes(4);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(
        'offline: the offline copy is not whole yet',
        expect.anything(),
      );
    },
  );
});
