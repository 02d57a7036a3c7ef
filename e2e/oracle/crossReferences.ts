import { sourceText, versePosition } from './sourceBible';

/** The references a verse shows at most. */
const MOST_REFERENCES = 4;

/** Where a verse stands, when both texts have it. */
function positionOf(key: string): number | undefined {
  const position = versePosition('vek', key);
  return position !== undefined && versePosition('zun', key) !== undefined ? position : undefined;
}

type Candidate = { reference: string; votes: number; first: number; last: number };

/**
 * The candidate a row of the votes file gives its verse, or none when the row is dropped: no
 * positive vote, an end that either text lacks, a range over two books, past the next chapter
 * or that does not run forward, or a reference that names or spans its own verse.
 */
function candidateOf(from: string, reference: string, votes: number): Candidate | undefined {
  const own = positionOf(from);
  const ends = reference.split('-');
  if (!(votes > 0) || own === undefined || ends.length > 2) return undefined;
  const [first, last = first] = ends.map(positionOf);
  if (first === undefined || last === undefined) return undefined;
  if (ends.length === 2) {
    const [[fromBook, fromChapter], [toBook, toChapter]] = ends.map((end) => end.split('.'));
    if (fromBook !== toBook || Number(toChapter) > Number(fromChapter) + 1) return undefined;
    if (last <= first) return undefined;
  }
  if (first <= own && own <= last) return undefined;
  return { reference, votes, first, last };
}

let table: Map<string, string[]> | undefined;

/**
 * The references under each verse, read from the votes file (`From<TAB>To<TAB>Votes` after a
 * header line) with no code of the app's: the four with the most votes, a tie going to the one
 * that comes first in the Bible (by its start, then its end).
 */
function referenceTable(): Map<string, string[]> {
  if (table) return table;
  const candidates = new Map<string, Candidate[]>();
  for (const line of sourceText('cross_references.tsv').split('\n').slice(1)) {
    const [from, reference, votes] = line.split('\t');
    if (votes === undefined) continue;
    const candidate = candidateOf(from, reference, Number(votes));
    if (!candidate) continue;
    const list = candidates.get(from) ?? [];
    list.push(candidate);
    candidates.set(from, list);
  }
  table = new Map();
  for (const [from, list] of candidates) {
    list.sort((a, b) => b.votes - a.votes || a.first - b.first || a.last - b.last);
    const kept: string[] = [];
    for (const { reference } of list) {
      if (kept.length < MOST_REFERENCES && !kept.includes(reference)) kept.push(reference);
    }
    table.set(from, kept);
  }
  return table;
}

/** The references under a verse ("Gen.1.1"), in the order shown; none for a verse without. */
export function referencesOfVerse(key: string): readonly string[] {
  return referenceTable().get(key) ?? [];
}
