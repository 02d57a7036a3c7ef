/*
 * Tests the piece store made by createScriptureData against a read that answers when the test says
 * so, which lets a case choose the order of arrivals. A typical case starts loads or a stream,
 * settles named pieces as arriving or failing, then checks the promises, the list of reads in the
 * order they began, and the library. Settling also gives the microtasks behind a read time to run,
 * so assertions can follow directly. Backoff pauses, failure runs and read limits pass when the
 * faked clock is advanced. A piece can be settled only while its read is unanswered; otherwise the
 * helper throws.
 */
import { referencesPiece, streamingOrder, textPiece } from './dataPieces';
import { createScriptureData, type DataOptions } from './scriptureData';
import { controlledRead } from './testing/controlledRead';

/**
 * The default pause is a zero-length setTimeout, which under the fake clock would not fire until
 * the test advanced it, holding the stream after its first finished read. An already resolved
 * promise lets it go on within the flush.
 */
const noPause: DataOptions = { pause: async () => {} };

/**
 * Failed reads are logged through console.warn; the spy keeps them out of the test output and lets
 * a case check the message.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Reads left unanswered hold their time limits' timers: the clock is the test's.
  jest.useFakeTimers();
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The last argument counts blocks of ten chapters from zero: block 4 of Genesis starts at chapter
 * 41, so its file is vek/Gen.41, and block 0 of Exodus is vek/Exod.1.
 */
const genesis = textPiece('vek', 'Gen', 4);
const exodus = textPiece('vek', 'Exod', 0);
const revelation = textPiece('vek', 'Rev');
const genesisReferences = referencesPiece('Gen', 0);

describe('the scripture data', () => {
  it('puts chapters into their testament in catalogue order, whatever order they arrive in', async () => {
    const { read, settle } = controlledRead();
    const data = createScriptureData(read);
    const matthew = textPiece('vek', 'Matt', 2);
    // Four pieces just fit the default of four reads at a time, so all are in flight together and
    // can be settled in any order.
    const loads = data.load([exodus, genesis, matthew, textPiece('vek', 'Gen', 0)]);
    await settle(exodus, 'arrives');
    expect(data.isLoaded([exodus])).toBe(true);
    expect(data.isLoaded([exodus, genesis])).toBe(false);
    await settle(matthew, 'arrives');
    await settle(genesis, 'arrives');
    await settle(textPiece('vek', 'Gen', 0), 'arrives');
    expect(await loads).toBe(true);
    const [oldTestament, newTestament] = data.library.corpora.vek.books;
    const keys = oldTestament.map((r) => r._i);
    // Genesis 1 to 10 fills indexes 0 to 9, Genesis 41 to 50 fills 10 to 19, and Exodus starts at
    // 20. The two slices straddle those joins, where a piece inserted in arrival order would show.
    expect(keys.slice(8, 12)).toEqual(['Gen.9.', 'Gen.10.', 'Gen.41.', 'Gen.42.']);
    expect(keys.slice(18, 22)).toEqual(['Gen.49.', 'Gen.50.', 'Exod.1.', 'Exod.2.']);
    expect(oldTestament).toHaveLength(30);
    expect(newTestament.map((r) => r._i)).toEqual(
      Array.from({ length: 8 }, (_, i) => `Matt.${21 + i}.`),
    );
    expect(data.library.corpora.zun.books[0]).toHaveLength(0);
  });

  it('reads a piece once however many ask for it, the stream included', async () => {
    const { read, settle } = controlledRead();
    const data = createScriptureData(read, noPause);
    const first = data.load([genesisReferences]);
    // The piece is already being read, so this call adds a second wait on the same file, and one
    // arrival settles both.
    const second = data.load([genesisReferences], { urgency: 'soon' });
    data.stream([genesisReferences]);
    await settle(genesisReferences, 'arrives');
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(await data.load([genesisReferences])).toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
    expect(data.library.crossReferences.books['Gen.1.1'][0]).toBe('John.1.1-John.1.3');
    expect(data.library.crossReferences.books['Gen.10.1']).toBeDefined();
    expect(data.library.crossReferences.books['Gen.11.1']).toBeUndefined();
  });

  it.each([
    ['a read that fails', 'fails'],
    ['a file that is not JSON', '{"Gen.1.1": ['],
    ['a file of the wrong shape', '{"_i": "Gen.1."}'],
  ])(
    'answers false on %s, adds nothing, and reads the piece again next time',
    async (_, outcome) => {
      const { read, settle } = controlledRead();
      const data = createScriptureData(read);
      const failed = data.load([genesis]);
      // An outcome other than the two keywords is handed over as the file's text. The last two
      // rows therefore get past the read: one fails in JSON.parse, the other is valid JSON and
      // fails in addPiece.
      await settle(genesis, outcome);
      expect(await failed).toBe(false);
      expect(data.statusOf([genesis])).toBe('failed');
      expect(data.library.corpora.vek.books[0]).toHaveLength(0);
      expect(warn).toHaveBeenCalledWith(
        'scripture data: vek/Gen.41 could not be loaded',
        expect.any(Error),
      );
      const retried = data.load([genesis]);
      // The load puts the failed piece back to absent and starts its read before returning, so the
      // status has changed with no await in between.
      expect(data.statusOf([genesis])).toBe('loading');
      await settle(genesis, 'arrives');
      expect(await retried).toBe(true);
      expect(data.library.corpora.vek.books[0].map((r) => r._i)[0]).toBe('Gen.41.');
    },
  );

  it('answers false as soon as one piece of a load fails, and true only once all are in', async () => {
    const { read, settle } = controlledRead();
    const data = createScriptureData(read);
    const both = data.load([exodus, revelation]);
    let answer: boolean | undefined;
    // Recording the answer in a callback lets the test see that the promise is still pending,
    // which awaiting it could not.
    void both.then((ok) => (answer = ok));
    await settle(exodus, 'arrives');
    expect(answer).toBeUndefined();
    await settle(revelation, 'fails');
    expect(answer).toBe(false);
    expect(data.statusOf([exodus, revelation])).toBe('failed');
    expect(data.statusOf([exodus])).toBe('ready');
  });

  it('signals each piece that lands or fails, once, to every subscriber', async () => {
    const { read, settle } = controlledRead();
    const data = createScriptureData(read);
    const heard = jest.fn();
    const unsubscribe = data.subscribe(heard);
    const start = data.revision();
    void data.load([exodus, genesis]);
    // Starting a first read moves nothing; the revision rises when a piece lands or fails, or when
    // a load resets a failed one.
    expect(data.revision()).toBe(start);
    await settle(exodus, 'arrives');
    expect(data.revision()).toBe(start + 1);
    await settle(genesis, 'fails');
    expect(data.revision()).toBe(start + 2);
    expect(heard).toHaveBeenCalledTimes(2);
    unsubscribe();
    void data.load([genesis]);
    await settle(genesis, 'arrives');
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('what is read first', () => {
  it('streams two at a time, and lets a load jump ahead of it and have the network to itself', async () => {
    const { read, reads, settle, settleAll } = controlledRead();
    const onComplete = jest.fn();
    const data = createScriptureData(read, { ...noPause, onComplete });
    const order = streamingOrder('zun');
    data.stream(order);
    // The stream takes two of the four places, so the load below can start at once without waiting
    // for a stream read to end.
    expect(reads).toEqual(['zun/Gen.1', 'refs/Gen.1']);
    const picked = data.load([revelation]);
    expect(reads[2]).toBe('vek/Rev.1');
    // While the load waits, the stream takes nothing more of the network.
    await settle(order[0], 'arrives');
    expect(reads).toHaveLength(3);
    await settle(revelation, 'arrives');
    expect(await picked).toBe(true);
    // The wait is gone, but one of the stream's two reads is still unanswered, so exactly one new
    // read starts.
    expect(reads).toHaveLength(4);
    await settleAll();
    // Each piece read once: the one loaded ahead is not read again by the stream.
    expect(read).toHaveBeenCalledTimes(order.length);
    expect(data.isComplete()).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(data.library.corpora.zun.books.flat()).toHaveLength(1189);
    expect(data.library.corpora.vek.books.flat()).toHaveLength(1189);
  });

  it('reads what the reader waits for before a search, and the latest of each first', async () => {
    const { read, reads, settle, inFlight } = controlledRead();
    const data = createScriptureData(read, { ...noPause, reads: 1 });
    void data.load([textPiece('vek', 'Gen', 1)]);
    void data.load([textPiece('vek', 'Matt'), textPiece('vek', 'Mark')], { urgency: 'soon' });
    void data.load([exodus]);
    void data.load([revelation]);
    // With a single place, each arrival lets the next choice be made. The first load already held
    // the place when the others queued; the fourth arrival starts Mark, which stays unanswered.
    for (let settled = 0; settled < 4; settled++) await settle(inFlight()[0], 'arrives');
    expect(reads).toEqual(['vek/Gen.11', 'vek/Rev.1', 'vek/Exod.1', 'vek/Matt.1', 'vek/Mark.1']);
  });

  it('drops an aborted wait: it answers false, tells nothing, and no longer holds the stream back', async () => {
    const { read, reads, settle } = controlledRead();
    const onFailure = jest.fn();
    const data = createScriptureData(read, { ...noPause, reads: 1, onFailure });
    const search = new AbortController();
    const testament = [textPiece('vek', 'Matt'), textPiece('vek', 'Mark')];
    const waited = data.load(testament, { urgency: 'soon', signal: search.signal });
    data.stream([exodus]);
    search.abort();
    expect(await waited).toBe(false);
    // The abort dropped the wait but not the read, which still holds the single place. Its failure
    // finds no wait to settle, so no notice goes out, and the freed place goes to the stream; Mark
    // is never asked for.
    await settle(testament[0], 'fails');
    expect(reads).toEqual(['vek/Matt.1', 'vek/Exod.1']);
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('are told once for a run, not for a silent load, and again after the run', async () => {
    const { read, settle } = controlledRead();
    const onFailure = jest.fn();
    const data = createScriptureData(read, { onFailure, failureRunMs: 2000 });
    void data.load([exodus]);
    void data.load([revelation]);
    void data.load([genesis], { silent: true });
    await settle(exodus, 'fails');
    await settle(revelation, 'fails');
    await settle(genesis, 'fails');
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The notice went out at this same faked instant, so the gap is now exactly 2000 ms. That is
    // not less than failureRunMs, and the next failure opens a new run.
    jest.advanceTimersByTime(2000);
    void data.load([exodus]);
    await settle(exodus, 'fails');
    expect(onFailure).toHaveBeenCalledTimes(2);
  });

  it('are read again by the stream after 1, 2, 4 … seconds, and at once when the network is back', async () => {
    const { read, reads, settle } = controlledRead();
    let backOnline = () => {};
    const onComplete = jest.fn();
    const data = createScriptureData(read, {
      ...noPause,
      onComplete,
      // The listener is registered while the data is created; keeping it lets the test play the
      // network's return.
      whenOnline: (listener) => (backOnline = listener),
    });
    data.stream([exodus, revelation]);
    await settle(exodus, 'arrives');
    const readsOfRevelation = () => reads.filter((file) => file === 'vek/Rev.1').length;
    for (const [failures, pauseMs] of [
      [1, 1000],
      [2, 2000],
      [3, 4000],
    ]) {
      await settle(revelation, 'fails');
      expect(readsOfRevelation()).toBe(failures);
      await jest.advanceTimersByTimeAsync(pauseMs - 1);
      expect(readsOfRevelation()).toBe(failures);
      await jest.advanceTimersByTimeAsync(1);
      expect(readsOfRevelation()).toBe(failures + 1);
    }
    // This fourth failure would mean an 8 second pause. Going online clears the retry time and
    // starts the read synchronously, so the fifth read shows without moving the clock.
    await settle(revelation, 'fails');
    expect(data.isComplete()).toBe(false);
    backOnline();
    expect(readsOfRevelation()).toBe(5);
    await settle(revelation, 'arrives');
    expect(data.isComplete()).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('wait no more than 30 seconds between two reads of a failed piece', async () => {
    const { read, reads, settle } = controlledRead();
    // Each read stays unanswered through the pause: no time limit may end it meanwhile.
    const readLimits = { idleMs: 60_000, totalMs: 60_000 };
    const data = createScriptureData(read, { ...noPause, readLimits });
    data.stream([revelation]);
    // The pauses are 1, 2, 4, 8 and 16 seconds, then 30 where doubling would give 32 and more.
    // Were one longer than 30 seconds, the next settle would throw because no read was in flight.
    // Eight retries after the first read make nine.
    for (let failure = 1; failure <= 8; failure++) {
      await settle(revelation, 'fails');
      await jest.advanceTimersByTimeAsync(30_000);
    }
    expect(reads).toHaveLength(9);
    expect(data.isComplete()).toBe(false);
  });
});

describe('time limits', () => {
  it.each([
    ['nothing of it comes for 10 seconds', [], 10_000],
    ['bytes keep coming but it is not in after 30 seconds', [9_000, 18_000, 27_000], 30_000],
  ])(
    'abort a read when %s, which fails the wait and frees its place',
    async (_, progressAt, limitMs) => {
      const { read, reads, progress, aborted } = controlledRead();
      const data = createScriptureData(read, { ...noPause, reads: 1 });
      let answer: boolean | undefined;
      void data.load([revelation]).then((ok) => (answer = ok));
      void data.load([exodus], { urgency: 'soon' });
      let at = 0;
      for (const next of progressAt) {
        await jest.advanceTimersByTimeAsync(next - at);
        progress(revelation);
        at = next;
      }
      // Stops 1 ms short of the limit. In the second row the bytes at 27 seconds moved the idle
      // limit to 37, so the total limit at 30 is what ends the read.
      await jest.advanceTimersByTimeAsync(limitMs - at - 1);
      expect(answer).toBeUndefined();
      expect(aborted(revelation)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
      // The controlled read never reacts to its signal, so the false answer comes from the limit
      // rejecting by itself.
      expect(aborted(revelation)).toBe(true);
      expect(data.statusOf([revelation])).toBe('failed');
      expect(reads).toEqual(['vek/Rev.1', 'vek/Exod.1']);
    },
  );
});
