import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import { loadChapter } from './rootState';
import { utteranceList } from './utteranceList';

describe('utteranceList', () => {
  it('reads Genèse 1 as its title and 31 verses, every third from the first with its number', () => {
    const chapterVerses = loadChapter(generatedLibrary().corpora.vek, true, 'Genèse', 1).verses;
    const texts = utteranceList('Genèse', 1, chapterVerses);
    expect(texts).toHaveLength(32);
    expect(texts[0]).toBe('Genèse Chapitre 1');
    const numbered = chapterVerses.filter(({ id, vs }) => texts[id] === `${id} ${vs}`);
    expect(numbered.map(({ id }) => id)).toEqual([1, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31]);
    expect(texts[2]).toBe(chapterVerses[1].vs);
    expect(texts[4]).toBe(`4 ${chapterVerses[3].vs}`);
    expect(texts.slice(1).every((text, i) => text.endsWith(chapterVerses[i].vs))).toBe(true);
  });

  it('reads an empty chapter as its title alone', () => {
    expect(utteranceList('Psaumes', 151, [])).toEqual(['Psaumes Chapitre 151']);
  });
});
