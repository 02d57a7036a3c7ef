/*
 * Drives `laterModule` through a fetch whose answers the test holds back, so that it can look at
 * the state before, between and after them. The cases cover a shared fetch, a failed one, a retry
 * when the network is back and an answer that comes after the patience has run out. Each case
 * builds its own module, so no state passes between them.
 */
import { LATER_MODULE_PATIENCE_MS, laterModule } from './laterModule';

type Part = { name: string };

/** A fetch that answers as the test tells it, counting its calls. */
function scriptedFetch() {
  // One entry per call, in order: `answers[0]` settles the first fetch and `answers[1]` the
  // second. An entry is there as soon as `load()` returns, because `load()` calls the fetch at
  // once.
  const answers: { resolve: (part: Part) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () => new Promise<Part>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { fetch, answers };
}

describe('a module fetched later', () => {
  it('is fetched once however often it is asked for, and tells its listeners when it is in', async () => {
    const { fetch, answers } = scriptedFetch();
    const later = laterModule('the part', fetch);
    const heard = jest.fn();
    later.subscribe(heard);
    expect(later.current()).toBeUndefined();
    const first = later.load();
    // The first fetch is still pending, so this call gets the same promise and starts nothing.
    const second = later.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    answers[0].resolve({ name: 'part' });
    await expect(first).resolves.toEqual({ name: 'part' });
    await expect(second).resolves.toEqual({ name: 'part' });
    expect(later.current()).toEqual({ name: 'part' });
    expect(heard).toHaveBeenCalledTimes(1);
    // The module is in by now, so `load()` resolves with the kept one.
    await later.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('answers undefined when the fetch fails, says so, and fetches again at the next ask', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fetch, answers } = scriptedFetch();
    const later = laterModule('the part', fetch);
    const failed = later.load();
    answers[0].reject(new Error('offline'));
    // `giveUp` handles the rejection and returns undefined, so a caller sees a missing value, not
    // an error.
    await expect(failed).resolves.toBeUndefined();
    expect(later.current()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('code: the part could not be fetched', expect.any(Error));
    // `giveUp` has also forgotten the failed promise; if it were kept, this call would get the old
    // undefined again.
    const again = later.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    answers[1].resolve({ name: 'part' });
    await expect(again).resolves.toEqual({ name: 'part' });
    warn.mockRestore();
  });

  it('fetches a module that failed again when the network is back, once it is in no more', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fetch, answers } = scriptedFetch();
    const backOnline: (() => void)[] = [];
    // The third argument replaces the browser's event, so the test can say itself when the network
    // is back.
    const later = laterModule('the part', fetch, (listener) => backOnline.push(listener));
    const heard = jest.fn();
    later.subscribe(heard);
    const failed = later.load();
    answers[0].reject(new Error('offline'));
    await failed;
    expect(backOnline).toHaveLength(1);
    // The listener calls `load()`, which fetches again without anyone asking.
    backOnline[0]();
    expect(fetch).toHaveBeenCalledTimes(2);
    answers[1].resolve({ name: 'part' });
    // Joins the retry already on its way, which makes it a way to wait for that retry without a
    // third fetch.
    await later.load();
    expect(heard).toHaveBeenCalledTimes(1);
    // The listener stays registered after success, but `load()` then finds the module and does not
    // fetch.
    backOnline[0]();
    expect(fetch).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('a module whose fetch does not answer', () => {
  afterEach(() => jest.useRealTimers());

  it('is given up after its patience, and taken in all the same when it comes later', async () => {
    // Must come before `load()`, which sets its patience timer with the `setTimeout` in place at
    // that moment.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fetch, answers } = scriptedFetch();
    const later = laterModule('the part', fetch);
    const waiting = later.load();
    // The timer wins the race with undefined, which `load()` takes as no answer and passes to
    // `giveUp` with a text, not an error.
    jest.advanceTimersByTime(LATER_MODULE_PATIENCE_MS);
    await expect(waiting).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('code: the part could not be fetched', 'no answer in time');
    // Losing the race does not cancel the fetch: its own `then` still keeps the module, one
    // promise turn later.
    answers[0].resolve({ name: 'part' });
    await Promise.resolve();
    expect(later.current()).toEqual({ name: 'part' });
    warn.mockRestore();
  });
});
