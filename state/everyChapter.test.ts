import { CustomBooks, numChapters } from '../scripture/catalogue';
import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import { loadChapter } from './rootState';

const { corpora } = generatedLibrary();

describe.each(['vek', 'zun'] as const)('every chapter of the catalogue in %s', (key) => {
  it('loads a non-empty list of verses numbered from 1', () => {
    let chapters = 0;
    CustomBooks.forEach((name, position) => {
      for (let chapter = 1; chapter <= numChapters[position]; chapter++) {
        const { verses } = loadChapter(corpora[key], true, name, chapter);
        if (verses.length === 0 || verses.some((verse, index) => verse.id !== index + 1)) {
          throw new Error(`${name} ${chapter} loads no well-numbered verse list in ${key}`);
        }
        chapters++;
      }
    });
    expect(chapters).toBe(1189);
  });
});
