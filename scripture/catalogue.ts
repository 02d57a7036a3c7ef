/**
 * The 66 books in canonical order: French name, OSIS book key and chapter count.
 * Every other view of the catalogue is derived from this one table.
 */
const BOOK_TABLE = [
  ['Genèse', 'Gen', 50],
  ['Exode', 'Exod', 40],
  ['Lévitique', 'Lev', 27],
  ['Nombres', 'Num', 36],
  ['Deutéronome', 'Deut', 34],
  ['Josué', 'Josh', 24],
  ['Juges', 'Judg', 21],
  ['Ruth', 'Ruth', 4],
  ['1 Samuel', '1Sam', 31],
  ['2 Samuel', '2Sam', 24],
  ['1 Rois', '1Kgs', 22],
  ['2 Rois', '2Kgs', 25],
  ['1 Chroniques', '1Chr', 29],
  ['2 Chroniques', '2Chr', 36],
  ['Esdras', 'Ezra', 10],
  ['Néhémie', 'Neh', 13],
  ['Esther', 'Esth', 10],
  ['Job', 'Job', 42],
  ['Psaumes', 'Ps', 150],
  ['Proverbes', 'Prov', 31],
  ['Ecclésiaste', 'Eccl', 12],
  ['Cantique des Cantiques', 'Song', 8],
  ['Ésaïe', 'Isa', 66],
  ['Jérémie', 'Jer', 52],
  ['Lamentations', 'Lam', 5],
  ['Ézéchiel', 'Ezek', 48],
  ['Daniel', 'Dan', 12],
  ['Osée', 'Hos', 14],
  ['Joël', 'Joel', 3],
  ['Amos', 'Amos', 9],
  ['Abdias', 'Obad', 1],
  ['Jonas', 'Jonah', 4],
  ['Michée', 'Mic', 7],
  ['Nahum', 'Nah', 3],
  ['Habacuc', 'Hab', 3],
  ['Sophonie', 'Zeph', 3],
  ['Aggée', 'Hag', 2],
  ['Zacharie', 'Zech', 14],
  ['Malachie', 'Mal', 4],
  ['Matthieu', 'Matt', 28],
  ['Marc', 'Mark', 16],
  ['Luc', 'Luke', 24],
  ['Jean', 'John', 21],
  ['Actes des Apôtres', 'Acts', 28],
  ['Romains', 'Rom', 16],
  ['1 Corinthiens', '1Cor', 16],
  ['2 Corinthiens', '2Cor', 13],
  ['Galates', 'Gal', 6],
  ['Éphésiens', 'Eph', 6],
  ['Philippiens', 'Phil', 4],
  ['Colossiens', 'Col', 4],
  ['1 Thessaloniciens', '1Thess', 5],
  ['2 Thessaloniciens', '2Thess', 3],
  ['1 Timothée', '1Tim', 6],
  ['2 Timothée', '2Tim', 4],
  ['Tite', 'Titus', 3],
  ['Philémon', 'Phlm', 1],
  ['Hébreux', 'Heb', 13],
  ['Jacques', 'Jas', 5],
  ['1 Pierre', '1Pet', 5],
  ['2 Pierre', '2Pet', 3],
  ['1 Jean', '1John', 5],
  ['2 Jean', '2John', 1],
  ['3 Jean', '3John', 1],
  ['Jude', 'Jude', 1],
  ['Apocalypse', 'Rev', 22],
] as const;

/** Positions 0 to 38 are the Old Testament, 39 to 65 the New. */
export const LAST_OLD_TESTAMENT_POSITION = 38;

export const CustomBooks: readonly string[] = Object.freeze(BOOK_TABLE.map(([name]) => name));
export const numChapters: readonly number[] = Object.freeze(BOOK_TABLE.map(([, , count]) => count));
export const bookKeys: readonly string[] = Object.freeze(BOOK_TABLE.map(([, key]) => key));

export const KeyLookup: ReadonlyMap<string, string> = new Map(
  BOOK_TABLE.map(([name, key]) => [name, key]),
);
export const BookLookup: ReadonlyMap<string, string> = new Map(
  BOOK_TABLE.map(([name, key]) => [key, name]),
);

const positionByName = new Map<string, number>(CustomBooks.map((name, i) => [name, i]));

/** Catalogue position of a French book name, compared as a whole text; -1 when it is none. */
export function bookPosition(name: string): number {
  return positionByName.get(name) ?? -1;
}

/** 0 selects the Old Testament list of a corpus, 1 the New. Unknown names count as Old. */
export function testamentIndex(name: string): 0 | 1 {
  return bookPosition(name) > LAST_OLD_TESTAMENT_POSITION ? 1 : 0;
}

/** The chapter choices of a book: "1" to its chapter count; none for an unknown name. */
export function chapterOptionsOf(name: string): string[] {
  const count = numChapters[bookPosition(name)] ?? 0;
  return Array.from({ length: count }, (_, i) => String(i + 1));
}
