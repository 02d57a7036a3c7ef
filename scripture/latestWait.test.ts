/*
 * Runs a view's wait on scripture data whose reads are answered by hand under a fake clock, so
 * that arrival, failure, silence and replacement come in a chosen order. `setUp` builds fresh
 * data, a wait and a log for each test. A case in the table starts waits and settles their reads;
 * the shared test body then compares the log, the library and the failure callback with what the
 * case expects. Two further tests look at what `start` returns.
 */
import { textPiece } from './dataPieces';
import { createLatestWait } from './latestWait';
import { createScriptureData } from './scriptureData';
import { controlledRead } from './testing/controlledRead';

const exodus = [textPiece('vek', 'Exod')];
const revelation = [textPiece('vek', 'Rev')];

/** Two waits of one view on the app's own data, whose reads answer as each case says. */
function setUp() {
  const reader = controlledRead();
  const onFailure = jest.fn();
  const data = createScriptureData(reader.read, { onFailure });
  const wait = createLatestWait(data);
  const settled: string[] = [];
  // Passes on what `start` returned: true means the pieces were in already, and then nothing is
  // pushed to the log.
  const start = (pieces: typeof exodus, name: string) =>
    wait.start(pieces, (ok) => settled.push(`${name}: ${ok ? 'in' : 'failed'}`));
  return { ...reader, data, wait, settled, start, onFailure };
}

type Case = {
  name: string;
  run: (given: ReturnType<typeof setUp>) => Promise<void>;
  /**
   * The whole log in order, so a wait that settles twice or too late fails the case as well.
   */
  settled: string[];
  /** Whether the data holds Exode once the case is over. */
  kept: boolean;
  toldFailure: boolean;
};

const cases: Case[] = [
  {
    name: 'a newer wait wins over one still waiting, which comes in too late to count',
    // Starting Exode aborts the controller of the Apocalypse wait. Its read is still answered
    // afterwards, and the aborted signal is what keeps it out of the log.
    run: async ({ start, settle }) => {
      start(revelation, 'Apocalypse');
      start(exodus, 'Exode');
      await settle(exodus[0], 'arrives');
      await settle(revelation[0], 'arrives');
    },
    settled: ['Exode: in'],
    kept: true,
    toldFailure: false,
  },
  {
    name: 'a dropped wait settles never, and tells nothing when its read fails',
    run: async ({ start, settle, wait }) => {
      start(exodus, 'Exode');
      wait.drop();
      await settle(exodus[0], 'fails');
    },
    settled: [],
    kept: false,
    toldFailure: false,
  },
  {
    name: 'a read that never answers fails the wait after 10 seconds, and is stopped',
    // The two steps pin the limit: the read is still live at 9,999 ms and aborted at 10,000.
    run: async ({ start, aborted }) => {
      start(exodus, 'Exode');
      await jest.advanceTimersByTimeAsync(9_999);
      expect(aborted(exodus[0])).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(aborted(exodus[0])).toBe(true);
    },
    settled: ['Exode: failed'],
    kept: false,
    toldFailure: true,
  },
  {
    name: 'a read that fails fails the wait',
    run: async ({ start, settle }) => {
      start(exodus, 'Exode');
      await settle(exodus[0], 'fails');
    },
    settled: ['Exode: failed'],
    kept: false,
    toldFailure: true,
  },
  {
    name: 'a piece that holds another piece’s records fails the wait, and is not kept',
    // The JSON parses and the record is well formed; what is wrong is the key, Gen.1. in a piece
    // of Exodus.
    run: async ({ start, settle }) => {
      start(exodus, 'Exode');
      await settle(exodus[0], JSON.stringify([{ _i: 'Gen.1.', _t: ['Au commencement'] }]));
    },
    settled: ['Exode: failed'],
    kept: false,
    toldFailure: true,
  },
  {
    name: 'a piece cut short fails the wait, and is not kept',
    // Here the key is right, but the text ends inside a string and cannot be parsed.
    run: async ({ start, settle }) => {
      start(exodus, 'Exode');
      await settle(exodus[0], '[{"_i":"Exod.1.","_t":["Or, voici les noms');
    },
    settled: ['Exode: failed'],
    kept: false,
    toldFailure: true,
  },
];

beforeEach(() => {
  // The fake clock must be in place before `setUp` runs, so that time limits are counted on it.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a view’s wait for its data', () => {
  it.each(cases)('$name', async ({ run, settled, kept, toldFailure }) => {
    const given = setUp();
    await run(given);
    expect(given.settled).toEqual(settled);
    expect(given.data.isLoaded(exodus)).toBe(kept);
    // The piece holds Exodus 1 to 10, hence 10 records. Revelation belongs to list 1 and cannot
    // change this count.
    expect(given.data.library.corpora.vek.books[0].length).toBe(kept ? 10 : 0);
    expect(given.onFailure).toHaveBeenCalledTimes(toldFailure ? 1 : 0);
  });

  it('answers at once, and waits for nothing, when the pieces are in', async () => {
    const given = setUp();
    given.start(exodus, 'Exode');
    await given.settle(exodus[0], 'arrives');
    expect(given.start(exodus, 'Exode again')).toBe(true);
    expect(given.reads).toEqual(['vek/Exod.1']);
    // The second start answered true, so its callback was not called and left no entry.
    expect(given.settled).toEqual(['Exode: in']);
  });

  it('asks again for what failed, and the same wait then comes in', async () => {
    const given = setUp();
    given.start(exodus, 'Exode');
    await jest.advanceTimersByTimeAsync(10_000);
    // The timeout left nothing loaded, so `start` answers false and waits anew.
    expect(given.start(exodus, 'Exode again')).toBe(false);
    await given.settle(exodus[0], 'arrives');
    expect(given.settled).toEqual(['Exode: failed', 'Exode again: in']);
  });
});
