import { LAST_OLD_TESTAMENT_POSITION } from './catalogue';
import type { ChapterRecord, Corpora, VersionKey } from './corpus';
import type { CrossReferenceTable } from './crossReferences';
import { bookKeyPosition, type DataPiece, pieceFile } from './dataPieces';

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

/**
 * Adds the parsed content of one piece's file to the library. A content of the wrong shape
 * throws and adds nothing.
 */
export function addPiece(library: ScriptureLibrary, piece: DataPiece, content: unknown): void {
  const position = bookKeyPosition(piece.book);
  if (position < 0) throw new Error(`data piece of unknown book ${piece.book}`);
  if (piece.kind === 'refs') {
    if (typeof content !== 'object' || content === null || Array.isArray(content)) {
      throw new Error(`references of ${pieceFile(piece)}: not a table`);
    }
    Object.assign(library.crossReferences.books, content);
    return;
  }
  if (!Array.isArray(content) || content.length === 0 || !content.every(isChapterRecord)) {
    throw new Error(`text of ${pieceFile(piece)}: not a list of chapters`);
  }
  const list = library.corpora[piece.version].books[position > LAST_OLD_TESTAMENT_POSITION ? 1 : 0];
  const first = rankOf(content[0]);
  if (list.some((record) => rankOf(record) === first)) return;
  const at = list.findIndex((record) => rankOf(record) > first);
  list.splice(at < 0 ? list.length : at, 0, ...content);
}

function isChapterRecord(value: unknown): value is ChapterRecord {
  const record = value as ChapterRecord;
  return typeof record?._i === 'string' && Array.isArray(record._t);
}
