import { chapterText } from '../scripture/testing/chapterText';
import { createPassageHolder, writePassage } from '../references/passageHolder';
import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import { openChapterInPanel } from './openChapterInPanel';

const [oldTestament, newTestament] = generatedLibrary().corpora.vek.books;

describe('openChapterInPanel', () => {
  it('writes the title and every verse of the chapter of a hit, in the passage look', () => {
    const holder = createPassageHolder();
    openChapterInPanel('Gen.1.3', { holder, list: oldTestament });

    expect(holder.title).toBe('Gen.1');
    expect(holder.lines).toHaveLength(31);
    expect(holder.lines[0]).toEqual({
      text: '1. Au commencement, Dieu créa les cieux et la terre. ',
      look: 'passage',
    });
    expect(holder.lines.map((line) => line.text.slice(0, line.text.indexOf(' ')))).toEqual(
      Array.from({ length: 31 }, (_, n) => `${n + 1}.`),
    );
    expect(holder.lines[30].text).toBe(`31. ${chapterText('vek', 'Gen.1.')[30]} `);
  });

  it('finds a New Testament chapter in the second list', () => {
    const holder = createPassageHolder();
    openChapterInPanel('Mark.13.19', { holder, list: newTestament });
    expect(holder.title).toBe('Mark.13');
    expect(holder.lines).toHaveLength(37);
  });

  it.each([
    ['an Old Testament key while the picker shows the New', 'Gen.1.3', newTestament],
    ['the no-result row of a query holding a dot', ' dieu.', oldTestament],
    ['a chapter past the end of its book', 'Gen.51.1', oldTestament],
  ])('leaves the holder as it was for %s', (_, key, list) => {
    const holder = createPassageHolder();
    const earlier = [{ text: ' 1. Gen.', look: 'single' } as const];
    writePassage(holder, 'Rev.22.21', earlier);

    openChapterInPanel(key, { holder, list });

    expect(holder).toEqual({ title: 'Rev.22.21', lines: earlier });
  });
});
