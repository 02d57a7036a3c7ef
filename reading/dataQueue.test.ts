import { textPiece, type DataPiece } from '../scripture/dataPieces';
import { createDataQueue } from './dataQueue';

/** A loader whose pieces load only when the test lets them, or fail. */
function fakeLoader(loadedAtStart: string[]) {
  const loaded = new Set(loadedAtStart);
  const pending: { books: string[]; finish: (ok: boolean) => void }[] = [];
  return {
    isLoaded: (pieces: readonly DataPiece[]) => pieces.every((p) => loaded.has(p.book)),
    load: (pieces: readonly DataPiece[]) =>
      new Promise<boolean>((resolve) => {
        pending.push({ books: pieces.map((p) => p.book), finish: resolve });
      }),
    async finish(outcome: 'arrive' | 'fail') {
      const next = pending.shift()!;
      if (outcome === 'arrive') next.books.forEach((book) => loaded.add(book));
      next.finish(outcome === 'arrive');
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/** A queue over a state that is just the list of the books shown in turn. */
function queueOver(loader: ReturnType<typeof fakeLoader>) {
  let shown: string[] = [];
  const events: string[] = [];
  const queue = createDataQueue<string[]>({
    loader,
    current: () => shown,
    onFailure: () => events.push('failure told'),
    onWaiting: (waiting) => events.push(waiting ? 'waiting' : 'done waiting'),
  });
  const show = (book: string) =>
    queue.run({
      needs: () => [textPiece('vek', book)],
      apply: (state) => (shown = [...state, book]),
      drop: () => events.push(`dropped ${book}`),
    });
  return { show, shown: () => shown, events };
}

describe('the data queue', () => {
  it('applies a step at once when its data is in', () => {
    const { show, shown, events } = queueOver(fakeLoader(['Gen', 'Exod']));
    show('Gen');
    show('Exod');
    expect(shown()).toEqual(['Gen', 'Exod']);
    expect(events).toEqual([]);
  });

  it('holds back the steps after one that waits, then applies them in order', async () => {
    const loader = fakeLoader(['Gen']);
    const { show, shown, events } = queueOver(loader);
    show('Rev');
    show('Gen');
    expect(shown()).toEqual([]);
    expect(events).toEqual(['waiting']);
    await loader.finish('arrive');
    expect(shown()).toEqual(['Rev', 'Gen']);
    expect(events).toEqual(['waiting', 'done waiting']);
  });

  it('drops the steps whose data fails, tells the reader once, and goes on with the rest', async () => {
    const loader = fakeLoader(['Gen']);
    const { show, shown, events } = queueOver(loader);
    show('Rev');
    show('Jude');
    show('Gen');
    await loader.finish('fail');
    await loader.finish('fail');
    expect(shown()).toEqual(['Gen']);
    expect(events).toEqual([
      'waiting',
      'dropped Rev',
      'failure told',
      'dropped Jude',
      'done waiting',
    ]);
    show('Rev');
    await loader.finish('arrive');
    expect(shown()).toEqual(['Gen', 'Rev']);
  });
});
