import { BookLookup, testamentIndex } from '../scripture/catalogue';
import type { TestamentList, VersionCorpus } from '../scripture/corpus';
import { splitVerseKey, type VerseKey } from '../scripture/keys';

export type Testament = 'OT' | 'NT';

export function testamentList(corpus: VersionCorpus, testament: Testament): TestamentList {
  return corpus.books[testament === 'OT' ? 0 : 1];
}

/**
 * The testament a verse belongs to, read from its book in the catalogue ("Gen.1.3" is in the
 * Old, "Mark.13.19" in the New); undefined for a key of no book.
 */
export function testamentOfVerse(key: VerseKey): Testament | undefined {
  const name = BookLookup.get(splitVerseKey(key).bookKey);
  if (name === undefined) return undefined;
  return testamentIndex(name) === 0 ? 'OT' : 'NT';
}
