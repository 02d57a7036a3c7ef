import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// As the data build finds them: $SCRIPTURE_SOURCES, or the shared folder beside the project.
const sources = path.resolve(
  root,
  process.env.SCRIPTURE_SOURCES ?? path.join('..', 'shared', 'scripture-sources'),
);

/**
 * The verses of a chapter ("Gen.1.") as the source text has them, read from its file with no
 * code of the app's: one "key<TAB>text" line per verse.
 */
export function sourceVerses(file: 'lsg1910.tsv' | 'darby1885.tsv', chapterKey: string): string[] {
  const verses: string[] = [];
  for (const line of readFileSync(path.join(sources, file), 'utf8').split('\n')) {
    const tab = line.indexOf('\t');
    const key = line.slice(0, tab);
    if (!key.startsWith(chapterKey)) continue;
    const verse = Number(key.slice(chapterKey.length));
    if (Number.isInteger(verse) && verse > 0) verses[verse - 1] = line.slice(tab + 1).trimEnd();
  }
  return verses;
}
