import { CustomBooks, KeyLookup, numChapters } from '../../scripture/catalogue';
import type { TestamentList, VersionCorpus, VersionKey } from '../../scripture/corpus';
import { referencesOf } from '../../scripture/crossReferences';
import { chapterText } from '../../scripture/testing/chapterText';
import { generatedLibrary } from '../../scripture/testing/generatedLibrary';

/** What the generated data say, read in Node, for the walk to compare the screen with. */
const library = generatedLibrary();

export type Testament = 'OT' | 'NT';

export function chapterCount(book: string): number {
  return numChapters[CustomBooks.indexOf(book)];
}

export function chapterKeyOf(book: string, chapter: number): string {
  return `${KeyLookup.get(book)}.${chapter}.`;
}

export function versesOf(version: VersionKey, book: string, chapter: number): string[] {
  return chapterText(version, chapterKeyOf(book, chapter));
}

export function referencesUnder(book: string, chapter: number, verse: number): readonly string[] {
  return referencesOf(library.crossReferences, `${chapterKeyOf(book, chapter)}${verse}`) ?? [];
}

export function corpusOf(version: VersionKey): VersionCorpus {
  return library.corpora[version];
}

export function testamentList(version: VersionKey, testament: Testament): TestamentList {
  return library.corpora[version].books[testament === 'OT' ? 0 : 1];
}

export function corpusOfVersion(version: VersionKey) {
  return library.corpora[version];
}
