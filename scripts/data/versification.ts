import { bookPosition, BookLookup } from '../../scripture/catalogue';
import type { VersionCorpus } from '../../scripture/corpus';
import type { ChapterKey, VerseKey } from '../../scripture/keys';

/** Verse count of every chapter key that a corpus holds. */
export type Versification = ReadonlyMap<ChapterKey, number>;

export function versificationOf(corpus: VersionCorpus): Versification {
  return new Map(corpus.books.flat().map((record) => [record._i, record._t.length]));
}

export type VersePoint = { bookKey: string; chapter: number; verse: number; position: number };

const VERSE_KEY = /^([1-3]?[A-Za-z]+)\.([1-9]\d*)\.([1-9]\d*)$/;

/** The verse a key names, or undefined when the key is malformed or the corpora lack the verse. */
export function locateVerse(key: VerseKey, versification: Versification): VersePoint | undefined {
  const match = VERSE_KEY.exec(key);
  if (!match) return undefined;
  const [, bookKey, chapterText, verseText] = match;
  const name = BookLookup.get(bookKey);
  const chapter = Number(chapterText);
  const verse = Number(verseText);
  const count = versification.get(`${bookKey}.${chapter}.`);
  if (name === undefined || count === undefined || verse > count) return undefined;
  return { bookKey, chapter, verse, position: bookPosition(name) };
}

/** A sort key in canonical order: book position, then chapter, then verse. */
export function canonicalRank(point: VersePoint): number {
  return (point.position * 1000 + point.chapter) * 1000 + point.verse;
}
