import {
  bookPosition,
  chapterOptionsOf,
  CustomBooks,
  testamentIndex,
} from '../scripture/catalogue';
import {
  corpusOf,
  findChapter,
  type Corpora,
  type VersionCorpus,
  type VersionKey,
} from '../scripture/corpus';
import { buildChapterKey, chapterNumber } from '../scripture/keys';
import type { FontFamily, FontSize } from '../shell/theme';

/** One verse of the reader's list: its number in the chapter and its text. */
export type VerseItem = { id: number; vs: string };

/** The fields of the app's state, each with one setter in the provider. */
export type RootFields = {
  selectedBook: string;
  chapterOptions: string[];
  selectedChapter: number;
  chapterVerses: VerseItem[];
  isReading: boolean;
  showReferences: boolean;
  isDarkMode: boolean;
  versionKey: VersionKey;
  corpus: VersionCorpus;
  fontSize: FontSize;
  fType: FontFamily;
};

export function initialFields(corpora: Corpora): RootFields {
  const selectedBook = CustomBooks[0];
  return {
    selectedBook,
    chapterOptions: chapterOptionsOf(selectedBook),
    selectedChapter: 1,
    chapterVerses: [],
    isReading: false,
    showReferences: true,
    isDarkMode: false,
    versionKey: 'vek',
    corpus: corpusOf(corpora, 'vek'),
    fontSize: 18,
    fType: 'VR',
  };
}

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

/** Picks a book: its chapter choices, and the current chapter if the book has it, else 1. */
export function selectBook(fields: RootFields, bookName: string): RootFields {
  const chapterOptions = chapterOptionsOf(bookName);
  const keep = fields.selectedChapter <= chapterOptions.length;
  const { verses, chapter } = loadChapter(fields.corpus, keep, bookName, fields.selectedChapter);
  return {
    ...fields,
    selectedBook: bookName,
    isReading: false,
    chapterOptions,
    chapterVerses: verses,
    selectedChapter: chapter,
  };
}

export function selectChapter(fields: RootFields, chapter: number | string): RootFields {
  const loaded = loadChapter(fields.corpus, true, fields.selectedBook, chapter);
  return {
    ...fields,
    selectedChapter: loaded.chapter,
    chapterVerses: loaded.verses,
    isReading: false,
  };
}

/** Swaps the corpus; the chapter goes back to 1 in the version reload that follows. */
export function selectVersion(fields: RootFields, corpora: Corpora, key: string): RootFields {
  const versionKey: VersionKey = key === 'vek' ? 'vek' : 'zun';
  return { ...fields, versionKey, corpus: corpusOf(corpora, versionKey), isReading: false };
}

/** Runs at start and after each change of version: chapter 1 of the current book. */
export function versionReload(fields: RootFields): RootFields {
  const { verses, chapter } = loadChapter(fields.corpus, false, fields.selectedBook, 1);
  return { ...fields, chapterVerses: verses, selectedChapter: chapter };
}

/** A version pick as the reader sees it: the reload follows only when the key changed. */
export function pickVersion(fields: RootFields, corpora: Corpora, key: string): RootFields {
  const picked = selectVersion(fields, corpora, key);
  return picked.versionKey === fields.versionKey ? picked : versionReload(picked);
}

/** The state of the first draw: the defaults with the first reload already run. */
export function startingFields(corpora: Corpora): RootFields {
  return versionReload(initialFields(corpora));
}

/** Whether a book pick at this name starts a full-screen advertisement on a real device. */
export function bookPickShowsInterstitial(bookName: string): boolean {
  const position = bookPosition(bookName);
  return position >= 0 && position % 5 === 0;
}
