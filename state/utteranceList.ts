import type { VerseItem } from './rootState';

/**
 * What is read aloud for a chapter: its title, then every verse in order. Every third verse,
 * from the first (1, 4, 7, ...), is read with its number in front so the listener keeps count.
 */
export function utteranceList(
  bookName: string,
  chapter: number,
  verses: readonly VerseItem[],
): string[] {
  return [
    `${bookName} Chapitre ${chapter}`,
    ...verses.map(({ id, vs }, position) => (position % 3 === 0 ? `${id} ${vs}` : vs)),
  ];
}
