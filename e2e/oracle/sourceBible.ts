import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
// As the data build finds them: $SCRIPTURE_SOURCES, or the shared folder beside the project.
const sources = path.resolve(
  root,
  process.env.SCRIPTURE_SOURCES ?? path.join('..', 'shared', 'scripture-sources'),
);

/** A file of the source folder, read whole. */
export const sourceText = (file: string) => readFileSync(path.join(sources, file), 'utf8');

/** The source text each version of the app is made from. */
const SOURCE_FILES = { vek: 'lsg1910.tsv', zun: 'darby1885.tsv' } as const;
export type Version = keyof typeof SOURCE_FILES;
export type Testament = 'OT' | 'NT';

/** One line of a source text: "Gen.1.3<TAB>Dieu dit: …". */
export type SourceVerse = {
  key: string;
  /** "Gen.1." for "Gen.1.3". */
  chapterKey: string;
  verse: number;
  text: string;
};

type SourceBible = {
  /** Every verse in the order of the file, which is the Bible's own order. */
  verses: SourceVerse[];
  /** Where each key stands in `verses`. */
  at: Map<string, number>;
  chapters: Map<string, string[]>;
  testaments: Record<Testament, SourceVerse[]>;
  testamentChapters: Record<Testament, string[][]>;
};

const read = new Map<Version, SourceBible>();

/**
 * A version's source text, read from its file with no code of the app's. The New Testament
 * opens at Matthew 1.
 */
function sourceBible(version: Version): SourceBible {
  const known = read.get(version);
  if (known) return known;
  const bible: SourceBible = {
    verses: [],
    at: new Map(),
    chapters: new Map(),
    testaments: { OT: [], NT: [] },
    testamentChapters: { OT: [], NT: [] },
  };
  let testament: Testament = 'OT';
  for (const line of sourceText(SOURCE_FILES[version]).split('\n')) {
    const tab = line.indexOf('\t');
    if (tab < 0) continue;
    const key = line.slice(0, tab);
    const dot = key.lastIndexOf('.');
    const chapterKey = key.slice(0, dot + 1);
    if (key === 'Matt.1.1') testament = 'NT';
    const verse = {
      key,
      chapterKey,
      verse: Number(key.slice(dot + 1)),
      text: line.slice(tab + 1),
    };
    bible.at.set(key, bible.verses.length);
    bible.verses.push(verse);
    bible.testaments[testament].push(verse);
    let chapter = bible.chapters.get(chapterKey);
    if (!chapter) {
      chapter = [];
      bible.chapters.set(chapterKey, chapter);
      bible.testamentChapters[testament].push(chapter);
    }
    chapter[verse.verse - 1] = verse.text;
  }
  read.set(version, bible);
  return bible;
}

/** The verses of a testament, in order. */
export function testamentVerses(version: Version, testament: Testament): SourceVerse[] {
  return sourceBible(version).testaments[testament];
}

/** The chapters of a testament, in order, each as its verses' texts. */
export function testamentChapters(version: Version, testament: Testament): string[][] {
  return sourceBible(version).testamentChapters[testament];
}

/** The texts of a chapter ("Gen.1."), verse n at n - 1; a chapter the source lacks throws. */
export function chapterVerses(version: Version, chapterKey: string): string[] {
  const chapter = sourceBible(version).chapters.get(chapterKey);
  if (!chapter) throw new Error(`no chapter ${chapterKey} in ${SOURCE_FILES[version]}`);
  return chapter;
}

/** The verses from one key to another, both included; a key the source lacks throws. */
export function versesBetween(version: Version, from: string, to: string): SourceVerse[] {
  const { verses, at } = sourceBible(version);
  const [start, end] = [from, to].map((key) => {
    const position = at.get(key);
    if (position === undefined) throw new Error(`no verse ${key} in ${SOURCE_FILES[version]}`);
    return position;
  });
  return verses.slice(start, end + 1);
}

/** Where a verse ("Gen.1.3") stands in the Bible's order; undefined for a key the source lacks. */
export function versePosition(version: Version, key: string): number | undefined {
  return sourceBible(version).at.get(key);
}
