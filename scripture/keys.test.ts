import { buildChapterKey, buildVerseKey, splitReference, splitVerseKey } from './keys';

describe('key grammar', () => {
  it.each([
    ['Psaumes', '119', 'Ps.119.'],
    ['Genèse', 1, 'Gen.1.'],
    ['Genèse', '1', 'Gen.1.'],
    ['Esdras', 3, 'Ezra.3.'],
    ['Genèse', '12abc', 'Gen.12.'],
  ])('buildChapterKey(%j, %j) is %s', (name, chapter, key) => {
    expect(buildChapterKey(name, chapter)).toBe(key);
  });

  it('builds and splits a verse key', () => {
    expect(buildVerseKey('1 Samuel', 12, 10)).toBe('1Sam.12.10');
    expect(splitVerseKey('1Sam.12.10')).toEqual({
      chapterKey: '1Sam.12.',
      verse: 10,
      bookKey: '1Sam',
    });
  });

  it.each(['Gen.1.x', 'Gen.1.', 'Gen.1.1 ', 'Gen', ''])(
    'splitVerseKey(%j) gives no verse number',
    (key) => {
      expect(splitVerseKey(key).verse).toBeNaN();
    },
  );

  it.each([
    ['Isa.40.12-Isa.40.14', 'Isa.40.', 12, 'Isa.40.', 14],
    ['Gen.11.25-Gen.12.1', 'Gen.11.', 25, 'Gen.12.', 1],
    ['Gen.1.31', 'Gen.1.', 31, 'Gen.1.', 31],
  ])('splitReference(%s)', (reference, firstChapter, firstVerse, lastChapter, lastVerse) => {
    const { first, last } = splitReference(reference);
    expect([first.chapterKey, first.verse, last.chapterKey, last.verse]).toEqual([
      firstChapter,
      firstVerse,
      lastChapter,
      lastVerse,
    ]);
  });
});
