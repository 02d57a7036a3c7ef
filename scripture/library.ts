import { LAST_OLD_TESTAMENT_POSITION, numChapters } from './catalogue';
import type { ChapterRecord, Corpora, VersionKey } from './corpus';
import type { CrossReferenceTable } from './crossReferences';
import { bookKeyPosition, type DataPiece, PIECE_CHAPTERS, pieceFile } from './dataPieces';

/** What the app knows of a version beside its text. */
export type VersionManifest = {
  key: VersionKey;
  /** Shown in the version picker, e.g. "LSG". */
  label: string;
  name: string;
  year: number;
  licence: string;
};

/**
 * Everything the app reads from its data files. It fills up piece by piece as they load, in
 * place: a testament list always holds its loaded books in catalogue order.
 */
export type ScriptureLibrary = {
  corpora: Corpora;
  crossReferences: CrossReferenceTable;
};

export function emptyLibrary(): ScriptureLibrary {
  return {
    corpora: { vek: { books: [[], []] }, zun: { books: [[], []] } },
    crossReferences: { books: {} },
  };
}

/** Orders records by book, then chapter: "Gen.50." before "Exod.1.". */
function rankOf(record: ChapterRecord): number {
  const [book, chapter] = record._i.split('.');
  return bookKeyPosition(book) * 1000 + Number(chapter);
}

/** The chapters a piece holds: its first, and how many (ten, or fewer at the end of a book). */
function chaptersOf(piece: DataPiece, position: number): { first: number; count: number } {
  const first = piece.part * PIECE_CHAPTERS + 1;
  return { first, count: Math.min(PIECE_CHAPTERS, numChapters[position] - first + 1) };
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');

/** Whether the content holds the piece's chapters, each in order, with their verses. */
function holdsChapters(
  content: unknown,
  book: string,
  first: number,
  count: number,
): content is ChapterRecord[] {
  return (
    Array.isArray(content) &&
    content.length === count &&
    content.every(
      (record: Partial<ChapterRecord> | null, index) =>
        record?._i === `${book}.${first + index}.` && isTextList(record._t),
    )
  );
}

/** Whether the content is a table of references under verses of the piece's chapters. */
function holdsReferences(content: unknown, book: string, first: number, count: number) {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return false;
  return Object.entries(content).every(([key, references]) => {
    const [keyBook, chapter, verse] = key.split('.');
    const n = Number(chapter);
    return (
      keyBook === book &&
      n >= first &&
      n < first + count &&
      /^[1-9]\d*$/.test(verse ?? '') &&
      isTextList(references)
    );
  });
}

/**
 * Adds the parsed content of one piece's file to the library. A content that is not the piece's
 * own records (another piece's, cut short, of the wrong shape) throws and adds nothing.
 */
export function addPiece(library: ScriptureLibrary, piece: DataPiece, content: unknown): void {
  const position = bookKeyPosition(piece.book);
  if (position < 0) throw new Error(`data piece of unknown book ${piece.book}`);
  const { first, count } = chaptersOf(piece, position);
  if (count < 1) throw new Error(`data piece ${pieceFile(piece)}: no such chapters`);
  if (piece.kind === 'refs') {
    if (!holdsReferences(content, piece.book, first, count)) {
      throw new Error(`references of ${pieceFile(piece)}: not the table of its chapters`);
    }
    Object.assign(library.crossReferences.books, content);
    return;
  }
  if (!holdsChapters(content, piece.book, first, count)) {
    throw new Error(`text of ${pieceFile(piece)}: not the list of its chapters`);
  }
  const list = library.corpora[piece.version].books[position > LAST_OLD_TESTAMENT_POSITION ? 1 : 0];
  if (list.some((record) => record._i === content[0]._i)) return;
  const rank = rankOf(content[0]);
  const at = list.findIndex((record) => rankOf(record) > rank);
  list.splice(at < 0 ? list.length : at, 0, ...content);
}
