/*
 * Drives the library loader with a read whose promises the test settles by hand, which fixes when
 * a piece arrives, in what order, and whether it fails. `controlledRead` keeps unanswered reads
 * under a key made from the piece; settling one lets the loader parse and store it before the test
 * goes on. The tests follow pieces from there into the testament lists and the reference table,
 * through shared reads and retries, and through background streaming up to completion.
 */
import { referencesPiece, streamingOrder, textPiece, type DataPiece } from './dataPieces';
import { createLibraryLoader } from './libraryLoader';
import { pieceText } from './testing/generatedLibrary';

/** A read whose pieces arrive when the test says, or fail. */
function controlledRead() {
  type Pending = { piece: DataPiece; resolve: (text: string) => void; reject: (e: Error) => void };
  // Holds one unanswered read per key. That is enough because the loader shares a read under way
  // instead of asking twice.
  const waiting = new Map<string, Pending>();
  // Keys in the order they were asked for; settling a read does not remove it here.
  const reads: string[] = [];
  // References leave the version slot empty: "refs::Gen:0" beside "text:zun:Gen:0".
  const key = (piece: DataPiece) =>
    `${piece.kind}:${piece.kind === 'text' ? piece.version : ''}:${piece.book}:${piece.part}`;
  const read = jest.fn(
    (piece: DataPiece) =>
      new Promise<string>((resolve, reject) => {
        // A promise runs its executor at once, so a read is listed as soon as the loader asks,
        // with no await needed before checking.
        reads.push(key(piece));
        waiting.set(key(piece), { piece, resolve, reject });
      }),
  );
  // An outcome other than the two words is handed over as the text of the file. The piece must
  // have been asked for already, or there is no pending read to settle.
  const settle = async (piece: DataPiece, outcome: 'arrives' | 'fails' | string) => {
    const pending = waiting.get(key(piece))!;
    waiting.delete(key(piece));
    if (outcome === 'fails') pending.reject(new Error('network down'));
    else pending.resolve(outcome === 'arrives' ? pieceText(piece) : outcome);
    // A zero timeout runs after the promise callbacks already queued, so the loader has stored the
    // piece or dropped the failed read when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  /** Lets every read arrive as it is asked for, but fails the ones `fails` picks. */
  const settleAll = async (fails: (piece: DataPiece) => boolean) => {
    // Takes the first waiting read afresh each round, because settling one lets the stream ask for
    // the next. It ends when nothing waits any more.
    for (let next = waiting.values().next(); !next.done; next = waiting.values().next()) {
      await settle(next.value.piece, fails(next.value.piece) ? 'fails' : 'arrives');
    }
  };
  return { read, reads, settle, settleAll };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the library loader', () => {
  // Parts count from 0 and hold up to ten chapters: part 4 starts at 4 * 10 + 1, so this is
  // Genesis 41 to 50.
  const genesis = textPiece('vek', 'Gen', 4);
  const exodus = textPiece('vek', 'Exod', 0);
  const genesisReferences = referencesPiece('Gen', 0);

  it('puts chapters into their testament in catalogue order, whatever order they arrive in', async () => {
    const { read, settle } = controlledRead();
    const loader = createLibraryLoader(read);
    // Part 2 starts at chapter 21, and Matthew ends at 28, so this piece holds eight chapters.
    const matthew = textPiece('vek', 'Matt', 2);
    const loads = loader.load([exodus, genesis, matthew, textPiece('vek', 'Gen', 0)]);
    await settle(exodus, 'arrives');
    expect(loader.isLoaded([exodus])).toBe(true);
    expect(loader.isLoaded([exodus, genesis])).toBe(false);
    await settle(matthew, 'arrives');
    await settle(genesis, 'arrives');
    await settle(textPiece('vek', 'Gen', 0), 'arrives');
    expect(await loads).toBe(true);
    const [oldTestament, newTestament] = loader.library.corpora.vek.books;
    const keys = oldTestament.map((r) => r._i);
    // Indices 0 to 9 are Genesis 1 to 10, 10 to 19 are Genesis 41 to 50, and Exodus starts at 20.
    // The two slices straddle these seams.
    expect(keys.slice(8, 12)).toEqual(['Gen.9.', 'Gen.10.', 'Gen.41.', 'Gen.42.']);
    expect(keys.slice(18, 22)).toEqual(['Gen.49.', 'Gen.50.', 'Exod.1.', 'Exod.2.']);
    expect(oldTestament).toHaveLength(30);
    expect(newTestament.map((r) => r._i)).toEqual([
      'Matt.21.',
      'Matt.22.',
      'Matt.23.',
      'Matt.24.',
      'Matt.25.',
      'Matt.26.',
      'Matt.27.',
      'Matt.28.',
    ]);
    expect(loader.library.corpora.zun.books[0]).toHaveLength(0);
  });

  it('reads a piece once however many ask for it, and adds references by verse', async () => {
    const { read, settle } = controlledRead();
    const loader = createLibraryLoader(read);
    const first = loader.load([genesisReferences]);
    // Asked while the first read is still pending, so it gets the same promise.
    const second = loader.load([genesisReferences]);
    await settle(genesisReferences, 'arrives');
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(loader.library.crossReferences.books['Gen.1.1'][0]).toBe('John.1.1-John.1.3');
    expect(loader.library.crossReferences.books['Gen.10.1']).toBeDefined();
    // Part 0 ends at chapter 10; an entry for chapter 11 would belong to the next piece.
    expect(loader.library.crossReferences.books['Gen.11.1']).toBeUndefined();
  });

  // The three fail at different steps: the read rejects, `JSON.parse` throws, or `addPiece`
  // refuses an object where it needs a list. They end in the same catch.
  it.each([
    ['a read that fails', 'fails'],
    ['a file that is not JSON', '{"Gen.1.1": ['],
    ['a file of the wrong shape', '{"_i": "Gen.1."}'],
  ])(
    'answers false on %s, adds nothing, and reads the piece again next time',
    async (_, outcome) => {
      const { read, settle } = controlledRead();
      const loader = createLibraryLoader(read);
      const failed = loader.load([genesis]);
      await settle(genesis, outcome);
      expect(await failed).toBe(false);
      expect(loader.isLoaded([genesis])).toBe(false);
      expect(loader.library.corpora.vek.books[0]).toHaveLength(0);
      expect(warn).toHaveBeenCalledTimes(1);
      // The failed read was taken out of the reads under way and not marked as loaded, so this
      // call reads again.
      const retried = loader.load([genesis]);
      await settle(genesis, 'arrives');
      expect(await retried).toBe(true);
      expect(loader.library.corpora.vek.books[0].map((r) => r._i)[0]).toBe('Gen.41.');
    },
  );

  it('streams every piece a few at a time, lets a piece asked for jump ahead, and says when all are in', async () => {
    const { read, reads, settle, settleAll } = controlledRead();
    const onComplete = jest.fn();
    // The pause resolves at once, so the stream moves on without waiting for a timer.
    const loader = createLibraryLoader(read, { streams: 2, pause: async () => {}, onComplete });
    const order = streamingOrder('zun');
    const streaming = loader.stream(order);
    // Both workers take their first piece before `stream` returns, and no third read starts until
    // one is answered.
    expect(reads).toEqual(['text:zun:Gen:0', 'refs::Gen:0']);
    const revelation = textPiece('vek', 'Rev');
    const picked = loader.load([revelation]);
    // `load` bypasses the stream's queue, so this read starts beside the two already under way.
    expect(reads[2]).toBe('text:vek:Rev:0');
    await settle(revelation, 'arrives');
    expect(await picked).toBe(true);
    // One failing piece is enough to keep the library incomplete, though the stream itself still
    // resolves.
    await settleAll((piece) => piece.kind === 'refs' && piece.book === 'Job' && piece.part === 0);
    await streaming;
    // Each piece read once: the one asked for ahead is not read again by the stream.
    expect(read).toHaveBeenCalledTimes(order.length);
    expect(loader.isComplete()).toBe(false);
    expect(onComplete).not.toHaveBeenCalled();
    // The last missing piece comes in through `load`, after the stream has ended, and that is what
    // triggers `onComplete`.
    const job = loader.load([referencesPiece('Job', 0)]);
    await settle(referencesPiece('Job', 0), 'arrives');
    await job;
    expect(loader.isComplete()).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // 929 chapters of the Old Testament and 260 of the New.
    expect(loader.library.corpora.zun.books.flat()).toHaveLength(1189);
    expect(loader.library.corpora.vek.books.flat()).toHaveLength(1189);
  });
});
