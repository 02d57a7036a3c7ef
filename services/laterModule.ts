import { whenBackOnline } from './connectivity';

/**
 * A part of the app's code that may come after the first screen: in a browser a chunk of script
 * fetched on its own, on a phone a module of the bundle, in from the start.
 */
export type LaterModule<M> = {
  /** The module once it is in; undefined until then. */
  current(): M | undefined;
  /**
   * Fetches the module unless it is in or on its way. Resolves with it, or with undefined when
   * it could not be fetched or has not come within `LATER_MODULE_PATIENCE_MS` (said with a
   * warning): it is asked for again at the next call, and when the network is back. Never
   * rejects.
   */
  load(): Promise<M | undefined>;
  /** Tells the listener when the module comes in. */
  subscribe(listener: () => void): () => void;
};

/** Past this, a chunk's fetch is taken as failed; one that comes later is still taken in. */
export const LATER_MODULE_PATIENCE_MS = 15_000;

/** A module fetched on its first `load()`, through `fetch` (a dynamic `import()`). */
export function laterModule<M>(
  name: string,
  fetch: () => Promise<M>,
  whenOnline: (listener: () => void) => void = whenBackOnline,
): LaterModule<M> {
  let module: M | undefined;
  let coming: Promise<M | undefined> | undefined;
  const listeners = new Set<() => void>();
  let retries = false;
  const giveUp = (why: unknown) => {
    coming = undefined;
    console.warn(`code: ${name} could not be fetched`, why);
    if (!retries) {
      retries = true;
      whenOnline(() => void load());
    }
    return undefined;
  };
  const load = (): Promise<M | undefined> => {
    if (module !== undefined) return Promise.resolve(module);
    if (coming) return coming;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetched = fetch().then((arrived) => {
      module = arrived;
      listeners.forEach((heard) => heard());
      return arrived;
    });
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), LATER_MODULE_PATIENCE_MS);
    });
    const wait: Promise<M | undefined> = Promise.race([fetched, late]).then(
      (arrived) => (arrived === undefined ? giveUp('no answer in time') : arrived),
      giveUp,
    );
    coming = wait.finally(() => clearTimeout(timer));
    return coming;
  };
  return {
    current: () => module,
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A module that is in from the start. */
export function loadedModule<M>(module: M): LaterModule<M> {
  return {
    current: () => module,
    load: () => Promise.resolve(module),
    subscribe: () => () => undefined,
  };
}
