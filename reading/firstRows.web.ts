import { buildChapterKey, type ChapterKey } from '../scripture/keys';
import { FIRST_ROWS } from './listRows';
import { startingChoice } from './rootState';

const FIRST_SCREEN = buildChapterKey(startingChoice.selectedBook, startingChoice.selectedChapter);

/**
 * The rows a chapter's list draws at once. The page comes with its first screen drawn, the whole
 * of its chapter in it, so that it can be read before any script has run: the list draws as many
 * rows to take it over.
 */
export function firstRows(chapterKey: ChapterKey, verses: number): number {
  return chapterKey === FIRST_SCREEN ? Math.max(FIRST_ROWS, verses) : FIRST_ROWS;
}
