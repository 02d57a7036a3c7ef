import {
  BookLookup,
  bookKeys,
  bookPosition,
  KeyLookup,
  LAST_OLD_TESTAMENT_POSITION,
  numChapters,
} from './catalogue';
import { versionKeys, type VersionKey } from './corpus';

/**
 * The data ships in pieces that load one by one, each of at most ten chapters of a book: their
 * text in one version, or their cross-references (shared by both versions). The first frame
 * needs two small files, and a pick waits for little more than the chapter it shows.
 */
export const PIECE_CHAPTERS = 10;

/** `part` counts from 0: part 1 of a book holds its chapters 11 to 20. */
export type TextPiece = { kind: 'text'; version: VersionKey; book: string; part: number };
export type ReferencesPiece = { kind: 'refs'; book: string; part: number };
export type DataPiece = TextPiece | ReferencesPiece;

export const textPiece = (version: VersionKey, book: string, part = 0): TextPiece => ({
  kind: 'text',
  version,
  book,
  part,
});
export const referencesPiece = (book: string, part = 0): ReferencesPiece => ({
  kind: 'refs',
  book,
  part,
});

/** The part that holds a chapter; a chapter that is no number falls in the first part. */
export function partOf(chapter: number): number {
  return chapter >= 1 ? Math.floor((chapter - 1) / PIECE_CHAPTERS) : 0;
}

/**
 * The piece's file under the data folder, without its extension, named by its first chapter:
 * "vek/Gen.11" holds chapters 11 to 20 of Genèse in vek, "refs/Gen.11" their references.
 */
export function pieceFile(piece: DataPiece): string {
  const folder = piece.kind === 'text' ? piece.version : 'refs';
  return `${folder}/${piece.book}.${piece.part * PIECE_CHAPTERS + 1}`;
}

/** Catalogue position of a book key ("Gen" is 0); -1 for a key of no book. */
export function bookKeyPosition(book: string): number {
  const name = BookLookup.get(book);
  return name === undefined ? -1 : bookPosition(name);
}

const partsOf = (book: string) =>
  Array.from(
    { length: Math.ceil((numChapters[bookKeyPosition(book)] ?? 0) / PIECE_CHAPTERS) },
    (_, part) => part,
  );

/** What showing a chapter needs: its text in the version, and its references. */
export function chapterPieces(version: VersionKey, bookName: string, chapter: number): DataPiece[] {
  const book = KeyLookup.get(bookName);
  if (book === undefined) return [];
  const part = partOf(chapter);
  return [textPiece(version, book, part), referencesPiece(book, part)];
}

/** The text of every chapter of one testament (0 the Old, 1 the New) in the version. */
export function testamentPieces(version: VersionKey, testament: 0 | 1): TextPiece[] {
  const books =
    testament === 0
      ? bookKeys.slice(0, LAST_OLD_TESTAMENT_POSITION + 1)
      : bookKeys.slice(LAST_OLD_TESTAMENT_POSITION + 1);
  return books.flatMap((book) => partsOf(book).map((part) => textPiece(version, book, part)));
}

/** What the first frame shows: Genèse 1 in the first version, with its references. */
export function firstFramePieces(): DataPiece[] {
  return chapterPieces(versionKeys[0], BookLookup.get('Gen')!, 1);
}

/**
 * Every piece, in the order the background reads them: the current version with the
 * references, in catalogue order, then the other version.
 */
export function streamingOrder(current: VersionKey): DataPiece[] {
  const other = versionKeys.find((key) => key !== current)!;
  return [
    ...bookKeys.flatMap((book) =>
      partsOf(book).flatMap((part) => [
        textPiece(current, book, part),
        referencesPiece(book, part),
      ]),
    ),
    ...bookKeys.flatMap((book) => partsOf(book).map((part) => textPiece(other, book, part))),
  ];
}
