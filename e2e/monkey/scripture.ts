import { CustomBooks, KeyLookup, numChapters } from '../../scripture/catalogue';
import { referencesOfVerse } from '../oracle/crossReferences';
import { chapterVerses, type Version } from '../oracle/sourceBible';

export function chapterCount(book: string): number {
  return numChapters[CustomBooks.indexOf(book)];
}

export function chapterKeyOf(book: string, chapter: number): string {
  return `${KeyLookup.get(book)}.${chapter}.`;
}

/** A chapter's verses as the source text has them. */
export function versesOf(version: Version, book: string, chapter: number): string[] {
  return chapterVerses(version, chapterKeyOf(book, chapter));
}

/** The references under a verse, as the votes file gives them. */
export function referencesUnder(book: string, chapter: number, verse: number): readonly string[] {
  return referencesOfVerse(`${chapterKeyOf(book, chapter)}${verse}`);
}
