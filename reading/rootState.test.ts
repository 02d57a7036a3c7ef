import { CustomBooks } from '../scripture/catalogue';
import { chapterText } from '../scripture/testing/chapterText';
import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import {
  bookPickShowsInterstitial,
  initialFields,
  loadChapter,
  pickVersion,
  selectBook,
  selectChapter,
  selectVersion,
  versionReload,
  type RootFields,
} from './rootState';

const { corpora } = generatedLibrary();
const started = () => versionReload(initialFields(corpora));
const at = (book: string, chapter: number): RootFields =>
  selectChapter(selectBook(started(), book), chapter);

describe('root state', () => {
  it('starts at Genèse 1 in vek once the first reload has run', () => {
    const fields = started();
    expect(initialFields(corpora).chapterVerses).toEqual([]);
    expect(fields).toMatchObject({
      selectedBook: 'Genèse',
      selectedChapter: 1,
      isReading: false,
      showReferences: true,
      isDarkMode: false,
      versionKey: 'vek',
      fontSize: 18,
      fType: 'VR',
    });
    expect(fields.corpus).toBe(corpora.vek);
    expect(fields.chapterOptions).toEqual(Array.from({ length: 50 }, (_, i) => String(i + 1)));
    expect(fields.chapterVerses.map((v) => v.id)).toEqual(
      Array.from({ length: 31 }, (_, i) => i + 1),
    );
    expect(fields.chapterVerses[0].vs).toBe(chapterText('vek', 'Gen.1.')[0]);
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
      const fields = selectBook(at('Psaumes', from), book);
      expect(fields.selectedBook).toBe(book);
      expect(fields.selectedChapter).toBe(expected);
      expect(fields.chapterVerses.length).toBeGreaterThan(0);
      expect(fields.chapterOptions).toEqual(Array.from({ length: count }, (_, i) => String(i + 1)));
    },
  );

  it.each([
    ['Malachie', 4, 'Mal.4.', 0],
    ['Matthieu', 1, 'Matt.1.', 1],
    ['Esdras', 1, 'Ezra.1.', 0],
  ] as const)('%s %i is read from %s of testament list %i', (book, chapter, key, list) => {
    const record = corpora.vek.books[list].find((r) => r._i === key)!;
    expect(at(book, chapter).chapterVerses.map((v) => v.vs)).toEqual(record._t);
  });

  it('loads a chapter given as text and leaves the verse list to its caller', () => {
    expect(loadChapter(corpora.vek, true, 'Psaumes', '119').verses).toHaveLength(176);
    expect(loadChapter(corpora.vek, false, 'Psaumes', '119').chapter).toBe(1);
  });

  it('gives an empty list, and still the chapter asked for, when the corpus lacks it', () => {
    const fields = selectChapter(started(), 51);
    expect(fields.selectedChapter).toBe(51);
    expect(fields.chapterVerses).toEqual([]);
  });

  it('a version pick swaps the corpus; the reload then returns to chapter 1 of the book', () => {
    const picked = selectVersion(at('Jean', 5), corpora, 'zun');
    expect(picked).toMatchObject({ versionKey: 'zun', selectedBook: 'Jean', selectedChapter: 5 });
    expect(picked.corpus).toBe(corpora.zun);
    const reloaded = versionReload(picked);
    expect(reloaded.selectedChapter).toBe(1);
    expect(reloaded.chapterOptions).toHaveLength(21);
    expect(reloaded.chapterVerses.map((v) => v.vs)).toEqual(chapterText('zun', 'John.1.'));
  });

  it('every pick turns reading off', () => {
    const reading = { ...at('Jean', 5), isReading: true };
    expect(selectBook(reading, 'Marc').isReading).toBe(false);
    expect(selectChapter(reading, 2).isReading).toBe(false);
    expect(selectVersion(reading, corpora, 'vek').isReading).toBe(false);
  });

  it('shows a full-screen advertisement for the fourteen books at multiples of 5 only', () => {
    expect(CustomBooks.filter(bookPickShowsInterstitial)).toEqual([
      'Genèse',
      'Josué',
      '1 Rois',
      'Néhémie',
      'Ecclésiaste',
      'Ézéchiel',
      'Abdias',
      'Sophonie',
      'Marc',
      '1 Corinthiens',
      'Colossiens',
      'Tite',
      '2 Pierre',
      'Apocalypse',
    ]);
    expect(bookPickShowsInterstitial('nowhere')).toBe(false);
  });
});

describe('a version pick', () => {
  it('reloads chapter 1 only when the key changes', () => {
    const atJohn5 = at('Jean', 5);
    expect(pickVersion(atJohn5, corpora, 'zun')).toMatchObject({
      versionKey: 'zun',
      selectedChapter: 1,
    });
    const same = pickVersion(atJohn5, corpora, 'vek');
    expect(same.selectedChapter).toBe(5);
    expect(same.chapterVerses).toBe(atJohn5.chapterVerses);
  });
});
