import { chapterText } from '../scripture/testing/chapterText';
import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import {
  chapterOptionsFor,
  initialFields,
  loadChapter,
  pickVersion,
  selectBook,
  selectChapter,
  startingChoice,
  type Choice,
} from './rootState';

const { corpora } = generatedLibrary();
const at = (book: string, chapter: number): Choice =>
  selectChapter(selectBook(startingChoice, book), chapter);

describe('root state', () => {
  it('starts at Genèse 1 in vek, showing what it chose', () => {
    const fields = initialFields();
    expect(fields).toMatchObject({
      selectedBook: 'Genèse',
      selectedChapter: 1,
      isReading: false,
      showReferences: true,
      isDarkMode: false,
      versionKey: 'vek',
      fontSize: 18,
      fType: 'VR',
      shown: { selectedBook: 'Genèse', selectedChapter: 1, versionKey: 'vek' },
    });
    expect(chapterOptionsFor(fields.selectedBook)).toEqual(
      Array.from({ length: 50 }, (_, i) => String(i + 1)),
    );
  });

  it.each([
    ['Exode', 3, 3, 40],
    ['Ruth', 4, 4, 4],
    ['Ruth', 5, 1, 4],
    ['Ecclésiaste', 9, 9, 12],
    ['Abdias', 2, 1, 1],
    ['Romains', 16, 16, 16],
  ])(
    'picking %s at chapter %i opens chapter %i, with the choices "1" to "%i"',
    (book, from, expected, count) => {
      const choice = selectBook(at('Psaumes', from), book);
      expect(choice).toEqual({ selectedBook: book, selectedChapter: expected, versionKey: 'vek' });
      expect(chapterOptionsFor(book)).toEqual(
        Array.from({ length: count }, (_, i) => String(i + 1)),
      );
    },
  );

  it('takes a chapter given as text by its number', () => {
    expect(selectChapter(startingChoice, '12').selectedChapter).toBe(12);
  });

  it.each([
    [
      'a version pick returns to chapter 1 of the book',
      'zun',
      { versionKey: 'zun', selectedChapter: 1 },
    ],
    [
      'the version already chosen keeps the chapter',
      'vek',
      { versionKey: 'vek', selectedChapter: 5 },
    ],
  ])('%s', (_, key, expected) => {
    expect(pickVersion(at('Jean', 5), key)).toEqual({ selectedBook: 'Jean', ...expected });
  });
});

describe('loadChapter', () => {
  it.each([
    ['Malachie', 4, 'Mal.4.', 0],
    ['Matthieu', 1, 'Matt.1.', 1],
    ['Esdras', 1, 'Ezra.1.', 0],
  ] as const)('%s %i is read from %s of testament list %i', (book, chapter, key, list) => {
    const record = corpora.vek.books[list].find((r) => r._i === key)!;
    const { verses } = loadChapter(corpora.vek, true, book, chapter);
    expect(verses.map((v) => v.vs)).toEqual(record._t);
    expect(verses.map((v) => v.id)).toEqual(record._t.map((_, i) => i + 1));
  });

  it('reads a chapter given as text, and chapter 1 without the keep flag', () => {
    expect(loadChapter(corpora.vek, true, 'Psaumes', '119').verses).toHaveLength(176);
    expect(loadChapter(corpora.vek, false, 'Psaumes', '119')).toMatchObject({ chapter: 1 });
    expect(loadChapter(corpora.zun, true, 'Jean', 1).verses.map((v) => v.vs)).toEqual(
      chapterText('zun', 'John.1.'),
    );
  });

  it('gives an empty list, and still the chapter asked for, when the corpus lacks it', () => {
    expect(loadChapter(corpora.vek, true, 'Genèse', 51)).toEqual({ verses: [], chapter: 51 });
  });
});
