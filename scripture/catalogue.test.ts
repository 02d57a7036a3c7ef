import {
  BookLookup,
  bookPosition,
  chapterOptionsOf,
  CustomBooks,
  KeyLookup,
  numChapters,
  testamentIndex,
} from './catalogue';

describe('book catalogue', () => {
  it('has 66 books with 929 Old and 260 New Testament chapters', () => {
    expect(CustomBooks).toHaveLength(66);
    const sum = (counts: readonly number[]) => counts.reduce((a, b) => a + b, 0);
    expect(sum(numChapters.slice(0, 39))).toBe(929);
    expect(sum(numChapters.slice(39))).toBe(260);
    expect(numChapters[bookPosition('Romains')]).toBe(16);
  });

  it('maps every key back to the name at its own row', () => {
    expect(KeyLookup.size).toBe(66);
    expect(BookLookup.size).toBe(66);
    CustomBooks.forEach((name, position) => {
      const key = KeyLookup.get(name)!;
      expect(key).toMatch(/^[1-3]?[A-Za-z]+$/);
      expect(BookLookup.get(key)).toBe(name);
      expect(bookPosition(BookLookup.get(key)!)).toBe(position);
    });
  });

  it.each([
    ['Malachie', 38, 0],
    ['Matthieu', 39, 1],
    ['Jean', 42, 1],
    ['1 Jean', 61, 1],
    ['Genese', -1, 0],
    ['genèse', -1, 0],
    ['', -1, 0],
  ])('%j is at position %i, testament %i', (name, position, testament) => {
    expect(bookPosition(name)).toBe(position);
    expect(testamentIndex(name)).toBe(testament);
  });

  it.each([
    ['Rev', 'Apocalypse', 65, 1],
    ['Ezra', 'Esdras', 14, 0],
    ['Jonah', 'Jonas', 31, 0],
    ['Jas', 'Jacques', 58, 1],
    ['Titus', 'Tite', 55, 1],
  ])('key %s names %s (position %i, testament %i)', (key, name, position, testament) => {
    expect(BookLookup.get(key)).toBe(name);
    expect(bookPosition(name)).toBe(position);
    expect(testamentIndex(name)).toBe(testament);
  });

  it.each([
    ['Psaumes', 150],
    ['Abdias', 1],
    ['Philémon', 1],
    ['2 Jean', 1],
    ['3 Jean', 1],
    ['Jude', 1],
    ['Romains', 16],
  ])('%s offers chapters "1" to "%i"', (name, count) => {
    const options = chapterOptionsOf(name);
    expect(options).toHaveLength(count);
    expect(options[0]).toBe('1');
    expect(options[count - 1]).toBe(String(count));
  });
});
