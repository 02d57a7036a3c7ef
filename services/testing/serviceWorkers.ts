/**
 * A browser's service workers as far as the app reaches them, on event targets that the tests
 * drive as the browser would: a worker's states, the registration's new worker, the page's
 * controller.
 */

/** A worker: its state, the messages posted to it. */
export class FakeWorker extends EventTarget {
  state: ServiceWorker['state'];
  posted: unknown[] = [];
  constructor(state: ServiceWorker['state']) {
    super();
    this.state = state;
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  /** Moves to `state`, as the browser tells it. */
  becomes(state: ServiceWorker['state']): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

export class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  update = jest.fn(() => Promise.resolve());
  /** A new worker is found and installs; it then waits, as a page's controller runs the one before. */
  installs(worker: FakeWorker): void {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    this.installing = null;
    this.waiting = worker;
    worker.becomes('installed');
  }
}

/** The page's `navigator.serviceWorker`. */
export class FakeContainer extends EventTarget {
  controller: FakeWorker | null;
  constructor(controller: FakeWorker | null) {
    super();
    this.controller = controller;
  }
  /** Another worker takes the page's requests over. */
  controlledBy(worker: FakeWorker): void {
    this.controller = worker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}
