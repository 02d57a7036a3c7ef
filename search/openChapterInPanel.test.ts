import { chapterText } from '../scripture/testing/chapterText';
import { createPassageHolder, writePassage } from '../state/passageHolder';
import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import { openChapterInPanel } from './openChapterInPanel';

const corpus = generatedLibrary().corpora.vek;

describe('openChapterInPanel', () => {
  it('writes the title and every verse of the chapter of a hit, in the passage look', () => {
    const holder = createPassageHolder();
    openChapterInPanel('Gen.1.3', { holder, corpus });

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

  it.each([
    ['a New Testament chapter', 'Mark.13.19', 'Mark.13', 37],
    ['the last chapter of the Old Testament', 'Mal.4.6', 'Mal.4', 6],
    ['the first chapter of the New', 'Matt.1.1', 'Matt.1', 25],
  ])('finds %s in its own testament', (_, key, title, verses) => {
    const holder = createPassageHolder();
    openChapterInPanel(key, { holder, corpus });
    expect(holder.title).toBe(title);
    expect(holder.lines).toHaveLength(verses);
  });

  it.each([
    ['the no-result row of a query holding a dot', ' dieu.'],
    ['a chapter past the end of its book', 'Gen.51.1'],
    ['a key of no book', 'Genèse.1.1'],
  ])('leaves the holder as it was for %s', (_, key) => {
    const holder = createPassageHolder();
    const earlier = [{ text: ' 1. Gen.', look: 'single' } as const];
    writePassage(holder, 'Rev.22.21', earlier);

    openChapterInPanel(key, { holder, corpus });

    expect(holder).toEqual({ title: 'Rev.22.21', lines: earlier });
  });
});
