import { chapterOptionsOf, CustomBooks, testamentIndex } from '../scripture/catalogue';
import { findChapter, type VersionCorpus, type VersionKey } from '../scripture/corpus';
import { chapterPieces, type DataPiece } from '../scripture/dataPieces';
import { buildChapterKey, chapterNumber } from '../scripture/keys';
import type { FontFamily, FontSize } from '../shell/theme';

/** One verse of the reader's list: its number in the chapter and its text. */
export type VerseItem = { id: number; vs: string };

/** What the reader chose to read. The pickers show it at once, whatever has loaded. */
export type Choice = { selectedBook: string; selectedChapter: number; versionKey: VersionKey };

/**
 * What the reader chose, each with one setter or operation: the chapter, the look, the two
 * switches. `shown` is the chapter the reader shows: the choice once its data is in, until then
 * the chapter it showed before.
 */
export type RootFields = Choice & {
  isReading: boolean;
  showReferences: boolean;
  isDarkMode: boolean;
  fontSize: FontSize;
  fType: FontFamily;
  /**
   * The two versions side by side, on a wide window: off at every start, as the look is, and
   * kept by nothing.
   */
  sideBySide: boolean;
  shown: Choice;
};

export const startingChoice: Choice = {
  selectedBook: CustomBooks[0],
  selectedChapter: 1,
  versionKey: 'vek',
};

export function initialFields(opening: Choice = startingChoice): RootFields {
  return {
    ...choiceOf(opening),
    isReading: false,
    showReferences: true,
    isDarkMode: false,
    fontSize: 18,
    fType: 'VR',
    sideBySide: false,
    shown: choiceOf(opening),
  };
}

export const choiceOf = ({ selectedBook, selectedChapter, versionKey }: Choice): Choice => ({
  selectedBook,
  selectedChapter,
  versionKey,
});

export const sameChoice = (a: Choice, b: Choice) =>
  a.selectedBook === b.selectedBook &&
  a.selectedChapter === b.selectedChapter &&
  a.versionKey === b.versionKey;

/** What showing a choice needs: its chapter's text in its version, and the references. */
export const piecesOf = (choice: Choice): DataPiece[] =>
  chapterPieces(choice.versionKey, choice.selectedBook, choice.selectedChapter);

export type LoadedChapter = { verses: VerseItem[]; chapter: number };

/**
 * The verses of a chapter of the given corpus (chapter 1 unless `keepChapter`), and the chapter
 * that was loaded. A chapter the corpus lacks gives an empty list under that chapter number.
 */
export function loadChapter(
  corpus: VersionCorpus,
  keepChapter: boolean,
  bookName: string,
  chapter: number | string,
): LoadedChapter {
  const loaded = keepChapter ? chapterNumber(chapter) : 1;
  const list = corpus.books[testamentIndex(bookName)];
  const record = findChapter(list, buildChapterKey(bookName, loaded));
  const verses = record ? record._t.map((vs, index) => ({ id: index + 1, vs })) : [];
  return { verses, chapter: loaded };
}

/** The chapter choices of a book, "1" to its chapter count; one list per book for the whole run. */
const optionsByBook = new Map<string, string[]>();
export function chapterOptionsFor(bookName: string): string[] {
  let options = optionsByBook.get(bookName);
  if (!options) {
    options = chapterOptionsOf(bookName);
    optionsByBook.set(bookName, options);
  }
  return options;
}

/** Picks a book: the current chapter if the book has it, else 1. */
export function selectBook(choice: Choice, bookName: string): Choice {
  const keep = choice.selectedChapter <= chapterOptionsFor(bookName).length;
  return { ...choice, selectedBook: bookName, selectedChapter: keep ? choice.selectedChapter : 1 };
}

export function selectChapter(choice: Choice, chapter: number | string): Choice {
  return { ...choice, selectedChapter: chapterNumber(chapter) };
}

/**
 * Picks a version: another key returns to chapter 1 of the book (the version reload); the key
 * already current changes nothing.
 */
export function pickVersion(choice: Choice, key: string): Choice {
  const versionKey: VersionKey = key === 'vek' ? 'vek' : 'zun';
  if (versionKey === choice.versionKey) return choice;
  return { ...choice, versionKey, selectedChapter: 1 };
}
