import { KeyLookup } from './catalogue';

/** "Gen.1." : a book key, the chapter number and a final dot. */
export type ChapterKey = string;
/** "Gen.1.1" : a chapter key followed by the verse number. */
export type VerseKey = string;
/** "Gen.1.31" or "Isa.40.12-Isa.40.14". */
export type ReferenceString = string;

export type VerseKeyParts = {
  chapterKey: ChapterKey;
  bookKey: string;
  /** NaN when the text after the last dot is not a plain decimal number. */
  verse: number;
};

export type ReferenceParts = { first: VerseKeyParts; last: VerseKeyParts };

/** Reads a chapter given as a number or as text; text is read from its leading digits. */
export function chapterNumber(chapter: number | string): number {
  return typeof chapter === 'number' ? chapter : parseInt(chapter, 10);
}

export function buildChapterKey(bookName: string, chapter: number | string): ChapterKey {
  return `${KeyLookup.get(bookName) ?? ''}.${chapterNumber(chapter)}.`;
}

export function buildVerseKey(bookName: string, chapter: number | string, verse: number): VerseKey {
  return `${buildChapterKey(bookName, chapter)}${verse}`;
}

const DECIMAL = /^\d+$/;

export function splitVerseKey(key: VerseKey): VerseKeyParts {
  const lastDot = key.lastIndexOf('.');
  const chapterKey = key.slice(0, lastDot + 1);
  const rest = key.slice(lastDot + 1);
  const firstDot = chapterKey.indexOf('.');
  return {
    chapterKey,
    bookKey: firstDot < 0 ? '' : chapterKey.slice(0, firstDot),
    verse: DECIMAL.test(rest) ? Number(rest) : NaN,
  };
}

/** A reference holding "-" is a range cut at its first hyphen; otherwise both ends are the whole text. */
export function splitReference(reference: ReferenceString): ReferenceParts {
  const hyphen = reference.indexOf('-');
  if (hyphen < 0) {
    const end = splitVerseKey(reference);
    return { first: end, last: end };
  }
  return {
    first: splitVerseKey(reference.slice(0, hyphen)),
    last: splitVerseKey(reference.slice(hyphen + 1)),
  };
}
