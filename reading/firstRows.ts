import type { ChapterKey } from '../scripture/keys';
import { FIRST_ROWS } from './listRows';

/** The rows a chapter's list draws at once: the first 20. */
export function firstRows(_chapterKey: ChapterKey, _verses: number): number {
  return FIRST_ROWS;
}
