import { CustomBooks, KeyLookup, numChapters } from '../../scripture/catalogue';
import { referencesOf } from '../../scripture/crossReferences';
import { generatedLibrary } from '../../scripture/testing/generatedLibrary';
import { chapterVerses, type Version } from '../oracle/sourceBible';

/** The cross-references the generated data give, read in Node, for the walk to compare with. */
const { crossReferences } = generatedLibrary();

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

export function referencesUnder(book: string, chapter: number, verse: number): readonly string[] {
  return referencesOf(crossReferences, `${chapterKeyOf(book, chapter)}${verse}`) ?? [];
}
