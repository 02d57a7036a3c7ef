import { FakeContainer, FakeRegistration, FakeWorker } from './testing/serviceWorkers';

type Page = {
  module: typeof import('./newRelease.web');
  registration: FakeRegistration;
  container: FakeContainer;
  reload: jest.Mock;
  /** The page shown again, or hidden. */
  shown(visible: boolean): void;
  /** How many times the listener was told of a change. */
  told: () => number;
};

/**
 * A fresh copy of the module in a page run by `controller` (none on the first visit), its
 * registration followed from the start.
 */
function inPage(controller: FakeWorker | null, waiting: FakeWorker | null = null): Page {
  const container = new FakeContainer(controller);
  const registration = new FakeRegistration();
  registration.active = controller;
  registration.waiting = waiting;
  const reload = jest.fn();
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const globals = {
    navigator: { serviceWorker: container },
    document,
    window: { location: { reload } },
  };
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  let module: typeof import('./newRelease.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./newRelease.web');
  });
  if (!module) throw new Error('the module did not load');
  let changes = 0;
  module.newRelease.subscribe(() => (changes += 1));
  module.watchReleases(registration as unknown as ServiceWorkerRegistration);
  return {
    module,
    registration,
    container,
    reload,
    shown(visible) {
      document.visibilityState = visible ? 'visible' : 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
    },
    told: () => changes,
  };
}

const running = () => new FakeWorker('activated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new release of the web app', () => {
  it.each([
    ['installs beside the release running the page', running(), 'installs', true],
    ['was waiting already as the page opened', running(), 'waits', true],
    ['installs on the first visit, with nothing running the page', null, 'installs', false],
  ] as const)('that %s is due: %s', (_, controller, how, due) => {
    const next = new FakeWorker(how === 'waits' ? 'installed' : 'installing');
    const page = inPage(controller, how === 'waits' ? next : null);
    if (how === 'installs') page.registration.installs(next);
    expect(page.module.newRelease.due()).toBe(due);
    expect(page.told()).toBe(due ? 1 : 0);
  });

  it('that another tab took is due in this one, whose code is older than its requests’ worker', () => {
    const page = inPage(running());
    const next = new FakeWorker('activated');
    page.container.controlledBy(next);
    expect(page.module.newRelease.due()).toBe(true);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('dismissed, is not due again in the page, even once it took the page over; a later one is', () => {
    const page = inPage(running());
    const next = new FakeWorker('installing');
    page.registration.installs(next);
    page.module.newRelease.dismiss();
    expect(page.module.newRelease.due()).toBe(false);
    next.becomes('activated');
    page.container.controlledBy(next);
    expect(page.module.newRelease.due()).toBe(false);
    page.registration.installs(new FakeWorker('installing'));
    expect(page.module.newRelease.due()).toBe(true);
  });

  it('taken, is asked to take over, and the page reloads once it has, once', () => {
    const page = inPage(running());
    const next = new FakeWorker('installing');
    page.registration.installs(next);
    page.module.newRelease.take();
    page.module.newRelease.take();
    expect(next.posted).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(page.reload).not.toHaveBeenCalled();
    page.container.controlledBy(next);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('taken but gone before it took over, the page reloads after 3 s all the same', () => {
    const page = inPage(running());
    page.registration.installs(new FakeWorker('installing'));
    page.module.newRelease.take();
    jest.advanceTimersByTime(2999);
    expect(page.reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('taken once another tab made it the page’s worker, reloads the page at once', () => {
    const page = inPage(running());
    const next = new FakeWorker('activated');
    page.registration.waiting = null;
    page.container.controlledBy(next);
    page.module.newRelease.take();
    expect(page.reload).toHaveBeenCalledTimes(1);
    expect(next.posted).toEqual([]);
  });

  it('whose worker refuses the message, is warned of and the page still reloads', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const page = inPage(running());
    const next = new FakeWorker('installing');
    jest.spyOn(next, 'postMessage').mockImplementation(() => {
      throw new Error('gone');
    });
    page.registration.installs(next);
    expect(() => page.module.newRelease.take()).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3000);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });
});

describe('asking the host for a new release', () => {
  it('happens when the page is shown again an hour or more after it last did, never more often', () => {
    const page = inPage(running());
    jest.advanceTimersByTime(59 * 60 * 1000);
    page.shown(true);
    expect(page.registration.update).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60 * 1000);
    page.shown(false);
    expect(page.registration.update).not.toHaveBeenCalled();
    page.shown(true);
    page.shown(true);
    expect(page.registration.update).toHaveBeenCalledTimes(1);
  });

  it('with no network, fails quietly and is tried at a later return', async () => {
    const page = inPage(running());
    page.registration.update.mockImplementation(() => Promise.reject(new Error('offline')));
    jest.advanceTimersByTime(60 * 60 * 1000);
    page.shown(true);
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    page.shown(true);
    expect(page.registration.update).toHaveBeenCalledTimes(2);
  });
});
