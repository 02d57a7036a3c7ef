/*
 * Checks a whole generated library through the functions that find chapters, verse runs and
 * references. The library is built once and shared, which works because the tests only read it.
 * Both versions go through the same corpus checks, then are compared with each other, and the
 * reference table is checked last.
 */
import { findChapter, verseRun } from './corpus';
import { referencesOf } from './crossReferences';
import { generatedLibrary } from './testing/generatedLibrary';

const { corpora, crossReferences } = generatedLibrary();

describe.each(['vek', 'zun'] as const)('the %s corpus', (key) => {
  const [oldTestament, newTestament] = corpora[key].books;

  it('holds every chapter of the catalogue, 31,102 verses', () => {
    expect(oldTestament).toHaveLength(929);
    expect(newTestament).toHaveLength(260);
    expect(oldTestament.slice(0, 2).map((r) => r._i)).toEqual(['Gen.1.', 'Gen.2.']);
    // Genesis fills indices 0 to 49 with its 50 chapters.
    expect(oldTestament[50]._i).toBe('Exod.1.');
    const verses = [...oldTestament, ...newTestament].reduce((n, r) => n + r._t.length, 0);
    expect(verses).toBe(31102);
  });

  // Bibles divide some chapters differently; these counts pin the division used here, in which
  // Malachi has a chapter 4 and Joel, in the next table, has none.
  it.each([
    ['Gen.1.', 31],
    ['Gen.2.', 25],
    ['Gen.7.', 24],
    ['Exod.8.', 32],
    ['Lev.6.', 30],
    ['Mal.4.', 6],
  ])('%s has %i verses in the Old Testament list', (chapterKey, count) => {
    expect(findChapter(oldTestament, chapterKey)?._t).toHaveLength(count);
  });

  // A key must match exactly, with its final dot and capitals, and in the list of its own
  // testament.
  it.each([
    [0, 'Gen.1', false],
    [0, 'gen.1.', false],
    [0, 'Matt.1.', false],
    [1, 'Matt.1.', true],
    [1, 'Rom.16.', true],
    [0, 'Joel.4.', false],
  ] as const)('list %i %s found: %s', (list, chapterKey, found) => {
    expect(findChapter(corpora[key].books[list], chapterKey) !== undefined).toBe(found);
  });

  it('reads verses and runs of a record', () => {
    const genesis1 = findChapter(oldTestament, 'Gen.1.')!;
    // Verses count from 1 and the list from 0: verse 31, the last, is at index 30.
    expect(genesis1._t[30]).toBeTruthy();
    expect(genesis1._t[31]).toBeUndefined();
    const isaiah40 = findChapter(oldTestament, 'Isa.40.')!;
    expect(verseRun(isaiah40, 12, 14)).toEqual(
      [11, 12, 13].map((i) => ({ verse: i + 1, text: isaiah40._t[i] })),
    );
    // A run past the end of the chapter stops at its last verse, and one whose end precedes its
    // start is empty.
    expect(verseRun(genesis1, 30, 40).map((v) => v.verse)).toEqual([30, 31]);
    expect(verseRun(genesis1, 5, 4)).toEqual([]);
  });
});

describe('the two versions', () => {
  it('share chapter keys and verse counts but not texts', () => {
    // Joins key and verse count, "Gen.1." and 31 giving "Gen.1.31", so one comparison covers
    // chapters, order and counts.
    const shape = (key: 'vek' | 'zun') =>
      corpora[key].books.flat().map((r) => `${r._i}${r._t.length}`);
    expect(shape('zun')).toEqual(shape('vek'));
    expect(corpora.zun.books[0][0]._t[0]).not.toBe(corpora.vek.books[0][0]._t[0]);
  });
});

describe('cross-reference table', () => {
  // The last two are names that plain objects inherit, which a bare property lookup would find.
  it.each([
    ['Gen.1.1', true],
    ['Gen.1.1.', false],
    ['Gen.01.1', false],
    ['constructor', false],
    ['__proto__', false],
  ])('lookup of %j finds an entry: %s', (verseKey, found) => {
    expect(referencesOf(crossReferences, verseKey) !== undefined).toBe(found);
  });

  it('keeps one to four references a verse, about 29,300 verses', () => {
    const lists = Object.values(crossReferences.books);
    expect(lists.length).toBeGreaterThan(29000);
    expect(lists.length).toBeLessThan(29400);
    expect(lists.every((list) => list.length >= 1 && list.length <= 4)).toBe(true);
  });

  it('orders a verse by votes: the most voted of Gen.1.1 comes first', () => {
    expect(referencesOf(crossReferences, 'Gen.1.1')![0]).toBe('John.1.1-John.1.3');
  });
});
