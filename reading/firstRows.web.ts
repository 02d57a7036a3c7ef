import { buildChapterKey, type ChapterKey } from '../scripture/keys';
import { FIRST_ROWS } from './listRows';
import { openingChapter } from '../state/opening';

/**
 * The rows a chapter's list draws at once. The page comes with its first screen drawn, the whole
 * of its chapter in it, so that it can be read before any script has run: the list draws as many
 * rows to take it over.
 */
export function firstRows(chapterKey: ChapterKey, verses: number): number {
  const { selectedBook, selectedChapter } = openingChapter().choice;
  return chapterKey === buildChapterKey(selectedBook, selectedChapter)
    ? Math.max(FIRST_ROWS, verses)
    : FIRST_ROWS;
}
