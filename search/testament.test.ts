import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import { testamentList, testamentOfVerse } from './testament';

describe('testamentOfVerse', () => {
  it.each([
    ['the first book', 'Gen.1.3', 'OT'],
    ['the last book of the Old Testament', 'Mal.4.6', 'OT'],
    ['the first book of the New', 'Matt.1.1', 'NT'],
    ['a book key with a digit', '1John.5.7', 'NT'],
    ['a chapter past 99', 'Ps.119.105', 'OT'],
    ['the last book', 'Rev.22.21', 'NT'],
  ])('puts a verse of %s (%s) in %s', (_, key, testament) => {
    expect(testamentOfVerse(key)).toBe(testament);
  });

  it.each([
    ['a book key in another case', 'gen.1.3'],
    ['a French book name', 'Genèse.1.3'],
    ['the no-result row of a query holding a dot', ' dieu.'],
    ['a key with no dot', 'Gen'],
  ])('knows no testament for %s', (_, key) => {
    expect(testamentOfVerse(key)).toBeUndefined();
  });

  it('names the testament whose list holds the chapter of every verse of both versions', () => {
    const { corpora } = generatedLibrary();
    for (const corpus of Object.values(corpora)) {
      corpus.books.forEach((list, index) => {
        for (const chapter of list) {
          const testament = testamentOfVerse(`${chapter._i}1`)!;
          expect(testamentList(corpus, testament)).toBe(corpus.books[index]);
        }
      });
    }
  });
});
