import { BookLookup } from '../scripture/catalogue';
import type { VersionKey } from '../scripture/corpus';
import { partOf, pieceFile, textPiece, type TextPiece } from '../scripture/dataPieces';
import { splitReference, type ReferenceString } from '../scripture/keys';

/** The texts that resolving a reference reads: the chapters of its start and of its end. */
export function referencePieces(version: VersionKey, reference: ReferenceString): TextPiece[] {
  const { first, last } = splitReference(reference);
  const pieces = [first, last]
    .filter((end) => BookLookup.has(end.bookKey))
    .map((end) => textPiece(version, end.bookKey, partOf(Number(end.chapterKey.split('.')[1]))));
  return pieces.filter(
    (piece, index) => pieces.findIndex((other) => pieceFile(other) === pieceFile(piece)) === index,
  );
}
