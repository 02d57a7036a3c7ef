import {
  BookLookup,
  bookKeys,
  bookPosition,
  KeyLookup,
  LAST_OLD_TESTAMENT_POSITION,
} from './catalogue';
import { versionKeys, type VersionKey } from './corpus';

/**
 * The data ships in pieces that load one by one: the text of one book in one version, and the
 * cross-references of one book (shared by both versions).
 */
export type TextPiece = { kind: 'text'; version: VersionKey; book: string };
export type ReferencesPiece = { kind: 'refs'; book: string };
export type DataPiece = TextPiece | ReferencesPiece;

export const textPiece = (version: VersionKey, book: string): TextPiece => ({
  kind: 'text',
  version,
  book,
});
export const referencesPiece = (book: string): ReferencesPiece => ({ kind: 'refs', book });

/** The piece's file under the data folder, without its extension: "vek/Gen", "refs/Gen". */
export function pieceFile(piece: DataPiece): string {
  return piece.kind === 'text' ? `${piece.version}/${piece.book}` : `refs/${piece.book}`;
}

/** Catalogue position of a book key ("Gen" is 0); -1 for a key of no book. */
export function bookKeyPosition(book: string): number {
  const name = BookLookup.get(book);
  return name === undefined ? -1 : bookPosition(name);
}

/** What showing a chapter of a book needs: the book's text in the version, and its references. */
export function chapterPieces(version: VersionKey, bookName: string): DataPiece[] {
  const book = KeyLookup.get(bookName);
  return book === undefined ? [] : [textPiece(version, book), referencesPiece(book)];
}

/** The text of every book of one testament (0 the Old, 1 the New) in the version. */
export function testamentPieces(version: VersionKey, testament: 0 | 1): TextPiece[] {
  const books =
    testament === 0
      ? bookKeys.slice(0, LAST_OLD_TESTAMENT_POSITION + 1)
      : bookKeys.slice(LAST_OLD_TESTAMENT_POSITION + 1);
  return books.map((book) => textPiece(version, book));
}

/** What the first frame shows: Genèse in the first version, with its references. */
export function firstFramePieces(): DataPiece[] {
  return chapterPieces(versionKeys[0], BookLookup.get('Gen')!);
}

/**
 * Every piece, in the order the background reads them: each book of the current version with
 * its references, in catalogue order, then the other version.
 */
export function streamingOrder(current: VersionKey): DataPiece[] {
  const other = versionKeys.find((key) => key !== current)!;
  return [
    ...bookKeys.flatMap((book) => [textPiece(current, book), referencesPiece(book)]),
    ...bookKeys.map((book) => textPiece(other, book)),
  ];
}
