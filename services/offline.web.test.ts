type Register = (script: string, options: { scope: string }) => Promise<unknown>;

/** A fresh copy of the module, in a page whose state and service worker container are given. */
function inPage(readyState: DocumentReadyState, serviceWorker?: { register: Register }) {
  const listeners: (() => void)[] = [];
  const globals = {
    navigator: serviceWorker ? { serviceWorker } : {},
    document: { readyState },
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
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('keeping the app for use with no network', () => {
  it('registers the service worker at the root, for the whole app', async () => {
    const register = jest.fn<Promise<unknown>, Parameters<Register>>(() => Promise.resolve({}));
    const { startOfflineUse } = inPage('complete', { register });
    await expect(startOfflineUse()).resolves.toBe(true);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('waits for the page to finish loading before registering', async () => {
    const register = jest.fn<Promise<unknown>, Parameters<Register>>(() => Promise.resolve({}));
    const { startOfflineUse, load } = inPage('interactive', { register });
    const started = startOfflineUse();
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();
    load();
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
      'throws',
      () => {
        throw new TypeError('no service workers here');
      },
    ],
    ['rejects', () => Promise.reject(new DOMException('script not found', 'SecurityError'))],
  ];
  it.each(failures)(
    'answers false and warns once when registration %s, however often it is asked',
    async (_, failing) => {
      const register = jest.fn(failing);
      const { startOfflineUse } = inPage('complete', { register });
      await expect(startOfflineUse()).resolves.toBe(false);
      await expect(startOfflineUse()).resolves.toBe(false);
      expect(register).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(
        'offline: the service worker was not registered',
        expect.anything(),
      );
    },
  );
});
