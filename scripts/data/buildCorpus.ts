/*
 * Turns a version's tab-separated source into a corpus and compares two finished corpora chapter
 * by chapter. The lines go into a map first; a walk over the catalogue then takes each verse out
 * of the map as it places it. The order of the source lines therefore does not matter, and
 * whatever the walk leaves behind is a fault to explain. The first fault found throws a DataError,
 * so a caller never receives a partial corpus.
 */
import { CustomBooks, KeyLookup, numChapters } from '../../scripture/catalogue';
import type { ChapterRecord, VersionCorpus } from '../../scripture/corpus';
import { DataError } from './DataError';
import { versificationOf } from './versification';

/**
 * Numbers may not start with zero, so each verse has one spelling and the keys composed during the
 * walk match by plain string lookup.
 */
const VERSE_KEY = /^([1-3]?[A-Za-z]+)\.([1-9]\d*)\.([1-9]\d*)$/;

/**
 * Reads a version's source, one verse a line as `OSIS-key<TAB>text`, into a corpus in
 * catalogue order, and stops at the first verse that is missing, malformed or out of place.
 */
export function buildCorpus(source: string, versionName: string): VersionCorpus {
  const texts = readVerseLines(source, versionName);
  const books: [ChapterRecord[], ChapterRecord[]] = [[], []];
  CustomBooks.forEach((name, position) => {
    const bookKey = KeyLookup.get(name)!;
    for (let chapter = 1; chapter <= numChapters[position]; chapter++) {
      const chapterKey = `${bookKey}.${chapter}.`;
      const verses: string[] = [];
      // Stops at the first absent number. If Gen.1.2 is missing, verse 1 is taken and Gen.1.3
      // stays in the map, to be reported as a stray.
      for (let verse = 1; texts.has(chapterKey + verse); verse++) {
        verses.push(texts.get(chapterKey + verse)!);
        texts.delete(chapterKey + verse);
      }
      if (verses.length === 0) {
        throw new DataError(`${versionName}: chapter ${chapterKey} is missing`);
      }
      // Positions 0 to 38, the first 39 books, go into the first list and the rest into the
      // second.
      books[position > 38 ? 1 : 0].push({ _i: chapterKey, _t: verses });
    }
  });
  const [stray] = texts.keys();
  if (stray !== undefined) throw new DataError(strayVerseMessage(stray, versionName, books));
  return { books };
}

function readVerseLines(source: string, versionName: string): Map<string, string> {
  const texts = new Map<string, string>();
  const lines = source.split('\n');
  // A final newline leaves one empty element after the split. Only that one is dropped; a blank
  // line elsewhere fails as a malformed key.
  if (lines[lines.length - 1] === '') lines.pop();
  lines.forEach((line, index) => {
    const where = `${versionName}, line ${index + 1}`;
    const tab = line.indexOf('\t');
    // A line without a tab is all key, so a well-formed key alone is reported as having no text.
    // The cut is at the first tab, which leaves later tabs in the text for the checks below.
    const key = tab < 0 ? line : line.slice(0, tab);
    const text = tab < 0 ? '' : line.slice(tab + 1);
    if (!VERSE_KEY.test(key)) throw new DataError(`${where}: malformed verse key "${key}"`);
    if (texts.has(key)) throw new DataError(`${where}: ${key} appears twice`);
    if (text === '') throw new DataError(`${where}: ${key} has no text`);
    if (text !== text.trim()) throw new DataError(`${where}: ${key} has space at an edge`);
    if (/[\t\r]/.test(text)) throw new DataError(`${where}: ${key} holds a tab or carriage return`);
    if (text !== text.normalize('NFC')) throw new DataError(`${where}: ${key} is not in NFC`);
    texts.set(key, text);
  });
  return texts;
}

/** A verse left over after the catalogue walk is either past a gap or outside the catalogue. */
function strayVerseMessage(key: string, versionName: string, books: ChapterRecord[][]): string {
  const [, bookKey, chapter] = VERSE_KEY.exec(key)!;
  const position = CustomBooks.findIndex((name) => KeyLookup.get(name) === bookKey);
  if (position < 0) return `${versionName}: ${key} names no book of the catalogue`;
  if (Number(chapter) > numChapters[position]) {
    return `${versionName}: ${key} lies past the ${numChapters[position]} chapters of ${bookKey}`;
  }
  const chapterKey = `${bookKey}.${chapter}.`;
  // The walk has already thrown for a catalogue chapter without verses, so the record exists here.
  // Its length gives the gap: with verses 1 and 3 in the source, one was taken and verse 2 is
  // named.
  const found = books.flat().find((record) => record._i === chapterKey)!;
  return `${versionName}: verse ${chapterKey}${found._t.length + 1} is missing (${key} is there)`;
}

/** Both versions must hold the same chapters with the same verse counts. */
export function assertSameVersification(
  first: VersionCorpus,
  second: VersionCorpus,
  names: [string, string],
): void {
  const a = versificationOf(first);
  const b = versificationOf(second);
  for (const [chapterKey, count] of a) {
    const other = b.get(chapterKey);
    if (other !== count) {
      throw new DataError(
        `${chapterKey} has ${count} verses in ${names[0]} but ${other ?? 'none'} in ${names[1]}`,
      );
    }
  }
  // The loop above sees only the first version's chapters, so those found in the second alone need
  // this pass.
  for (const chapterKey of b.keys()) {
    if (!a.has(chapterKey)) throw new DataError(`${chapterKey} is in ${names[1]} only`);
  }
}
