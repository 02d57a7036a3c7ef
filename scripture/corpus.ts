import type { ChapterKey } from './keys';

/** One chapter: its key ("Gen.1.") and its verse texts; verse n is `_t[n - 1]`. */
export type ChapterRecord = { _i: ChapterKey; _t: string[] };
export type TestamentList = ChapterRecord[];
/** `books[0]` is the Old Testament list, `books[1]` the New. */
export type VersionCorpus = { books: [TestamentList, TestamentList] };

export const versionKeys = ['vek', 'zun'] as const;
export type VersionKey = (typeof versionKeys)[number];

export type Corpora = Readonly<Record<VersionKey, VersionCorpus>>;

/** The first record whose key equals the given text exactly; undefined when none does. */
export function findChapter(list: TestamentList, key: ChapterKey): ChapterRecord | undefined {
  return list.find((record) => record._i === key);
}

/** One verse of a numbered run. */
export type NumberedVerse = { verse: number; text: string };

/**
 * The verses `from` to `to` inclusive, never past the chapter's last verse;
 * empty when `from` lies after `to` or past the end.
 */
export function verseRun(record: ChapterRecord, from: number, to: number): NumberedVerse[] {
  const run: NumberedVerse[] = [];
  const last = Math.min(to, record._t.length);
  for (let verse = Math.max(from, 1); verse <= last; verse++) {
    run.push({ verse, text: record._t[verse - 1] });
  }
  return run;
}
