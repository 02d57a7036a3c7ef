import { BookLookup } from '../scripture/catalogue';
import type { VersionKey } from '../scripture/corpus';
import { textPiece, type TextPiece } from '../scripture/dataPieces';
import { splitReference, type ReferenceString } from '../scripture/keys';

/** The books' texts that resolving a reference reads: its start's book, and its end's. */
export function referencePieces(version: VersionKey, reference: ReferenceString): TextPiece[] {
  const { first, last } = splitReference(reference);
  const books = new Set([first.bookKey, last.bookKey].filter((book) => BookLookup.has(book)));
  return [...books].map((book) => textPiece(version, book));
}
