import type { ReferenceString, VerseKey } from './keys';

/** Up to four references per verse, in the order they are shown; verses without any have no entry. */
export type CrossReferenceTable = { books: Record<VerseKey, ReferenceString[]> };

export function referencesOf(
  table: CrossReferenceTable,
  key: VerseKey,
): readonly ReferenceString[] | undefined {
  // Own keys only: a verse key such as "constructor" must not reach Object.prototype.
  return Object.hasOwn(table.books, key) ? table.books[key] : undefined;
}
