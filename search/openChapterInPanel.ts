import { findChapter, type VersionCorpus } from '../scripture/corpus';
import { splitVerseKey } from '../scripture/keys';
import { type PassageHolder, type PassageLine, writePassage } from '../state/passageHolder';
import { testamentList, testamentOfVerse } from './testament';

export type ChapterTarget = {
  holder: PassageHolder;
  /** The current version, whose testament of the verse's book holds the chapter. */
  corpus: VersionCorpus;
};

/**
 * Writes the whole chapter of a found verse ("Gen.1.3" gives "Gen.1" and its verses) into the
 * passage holder, or leaves the holder as it was when there is no such chapter. The chapter is
 * looked for in its own book's testament, whichever one the screen's picker shows now. Opening
 * the panel is left to the caller.
 */
export function openChapterInPanel(key: string, { holder, corpus }: ChapterTarget): void {
  const testament = testamentOfVerse(key);
  if (testament === undefined) return;
  const { chapterKey } = splitVerseKey(key);
  const chapter = findChapter(testamentList(corpus, testament), chapterKey);
  if (!chapter) return;
  const lines = chapter._t.map((text, index): PassageLine => ({
    text: `${index + 1}. ${text} `,
    look: 'passage',
  }));
  writePassage(holder, chapterKey.slice(0, -1), lines);
}
