import { buildChapterKey, type ChapterKey } from '../scripture/keys';
import { openingChapterWhole } from '../services/page';
import { openingChapter } from '../state/opening';
import { FIRST_ROWS } from './listRows';

/**
 * The rows a chapter's list draws at once: the first 20, or, for the chapter a page came drawn
 * with, all of them, so that the list takes the page's rows over.
 */
export function firstRows(chapterKey: ChapterKey, verses: number): number {
  if (!openingChapterWhole) return FIRST_ROWS;
  const { selectedBook, selectedChapter } = openingChapter().choice;
  return chapterKey === buildChapterKey(selectedBook, selectedChapter)
    ? Math.max(FIRST_ROWS, verses)
    : FIRST_ROWS;
}
