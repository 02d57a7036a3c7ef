import { CustomBooks, numChapters } from '../scripture/catalogue';
import type { VersionKey } from '../scripture/corpus';
import { versionManifests } from '../scripture/versions';
import type { ChapterParams } from '../frame/navigation';
import type { Choice } from './rootState';

/** A chapter address read: the chapter, and the verse its `#v{n}` points to. */
export type ChapterAt = { choice: Choice; verse?: number };

const VERSION_PATHS: Record<VersionKey, string> = { vek: 'lsg', zun: 'darby' };

/** A book's name as an address writes it: lower case, no accents or apostrophes, `-` for spaces. */
export function bookSlug(bookName: string): string {
  return bookName
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['’]/g, '')
    .toLowerCase()
    .replace(/\s+/g, '-');
}

/** The first part of every chapter address: "lsg", "darby". */
export const versionPaths: readonly string[] = Object.values(VERSION_PATHS);

const BOOKS_BY_SLUG = new Map(CustomBooks.map((name, position) => [bookSlug(name), position]));
const VERSIONS_BY_PATH = new Map(
  (Object.keys(VERSION_PATHS) as VersionKey[]).map((key) => [VERSION_PATHS[key], key]),
);

export const paramsOf = (choice: Choice): Required<ChapterParams> => ({
  version: VERSION_PATHS[choice.versionKey],
  book: bookSlug(choice.selectedBook),
  chapter: String(choice.selectedChapter),
});

/** "/lsg/jean/3" */
export function chapterAddress(choice: Choice): string {
  const { version, book, chapter } = paramsOf(choice);
  return `/${version}/${book}/${chapter}`;
}

/** The chapter the three parts name; undefined for a version, book or chapter the app lacks. */
export function choiceOfParams({ version, book, chapter }: ChapterParams): Choice | undefined {
  const versionKey = version === undefined ? undefined : VERSIONS_BY_PATH.get(version);
  const position = book === undefined ? undefined : BOOKS_BY_SLUG.get(book);
  if (versionKey === undefined || position === undefined || !/^[1-9]\d*$/.test(chapter ?? '')) {
    return undefined;
  }
  const selectedChapter = Number(chapter);
  if (selectedChapter > numChapters[position]) return undefined;
  return { versionKey, selectedBook: CustomBooks[position], selectedChapter };
}

/**
 * The chapter of an address ("/darby/esaie/53", "/lsg/jean/3/#v16", "lsg/jean/3?x=1"), and the
 * verse of its `#v{n}`; undefined for an address that names no chapter of the app.
 */
export function readChapterAddress(address: string): ChapterAt | undefined {
  const [beforeHash, hash = ''] = address.split('#');
  const parts = beforeHash.split('?')[0].split('/').filter(Boolean);
  if (parts.length !== 3) return undefined;
  const choice = choiceOfParams({ version: parts[0], book: parts[1], chapter: parts[2] });
  if (!choice) return undefined;
  const verse = /^v([1-9]\d*)$/.exec(hash)?.[1];
  return verse === undefined ? { choice } : { choice, verse: Number(verse) };
}

/** The chapter's page title: "Jean 3 · Louis Segond 1910 · Ferlane". */
export function chapterTitle(choice: Choice): string {
  return `${choice.selectedBook} ${choice.selectedChapter} · ${versionManifests[choice.versionKey].name} · Ferlane`;
}
