import type { TestamentList } from '../scripture/corpus';
import { findChapter } from '../scripture/corpus';
import { splitVerseKey } from '../scripture/keys';
import { type PassageHolder, type PassageLine, writePassage } from '../references/passageHolder';

export type ChapterTarget = {
  holder: PassageHolder;
  /** The testament list the picker shows at the press. */
  list: TestamentList;
};

/**
 * Writes the whole chapter of a result's key ("Gen.1.3" gives "Gen.1" and its verses) into the
 * passage holder, or leaves the holder as it was when the list has no such chapter. Opening the
 * panel is left to the caller.
 */
export function openChapterInPanel(key: string, { holder, list }: ChapterTarget): void {
  const { chapterKey } = splitVerseKey(key);
  const chapter = findChapter(list, chapterKey);
  if (!chapter) return;
  const lines = chapter._t.map((text, index): PassageLine => ({
    text: `${index + 1}. ${text} `,
    look: 'passage',
  }));
  writePassage(holder, chapterKey.slice(0, -1), lines);
}
