import type { CrossReferenceTable } from '../../scripture/crossReferences';
import type { ReferenceString, VerseKey } from '../../scripture/keys';
import { DataError } from './DataError';
import { canonicalRank, locateVerse, type VersePoint, type Versification } from './versification';

export const MAX_REFERENCES_PER_VERSE = 4;

type Candidate = { reference: ReferenceString; votes: number; first: number; last: number };

/**
 * Why a reference may not stand under a verse, or undefined when it may: both ends must be
 * verses of the corpora in one book, the end after the start and at most in the next chapter,
 * and the reference must neither name nor span its own verse.
 */
export function referenceProblem(
  from: VerseKey,
  reference: ReferenceString,
  versification: Versification,
): string | undefined {
  const own = locateVerse(from, versification);
  if (!own) return `${from} is no verse of the corpora`;
  const ends = reference.split('-');
  if (ends.length > 2) return `${reference} has more than one hyphen`;
  const points = ends.map((end) => locateVerse(end, versification));
  if (points.some((point) => point === undefined)) {
    return `${reference} names a verse the corpora lack`;
  }
  const [first, last] = [points[0]!, points[points.length - 1]!];
  if (ends.length === 2) {
    const rangeProblem = rangeShapeProblem(first, last);
    if (rangeProblem) return `${reference} ${rangeProblem}`;
  }
  const ownRank = canonicalRank(own);
  if (canonicalRank(first) <= ownRank && ownRank <= canonicalRank(last)) {
    return `${reference} names its own verse ${from}`;
  }
  return undefined;
}

function rangeShapeProblem(first: VersePoint, last: VersePoint): string | undefined {
  if (first.bookKey !== last.bookKey) return 'spans two books';
  if (last.chapter === first.chapter) {
    return last.verse > first.verse ? undefined : 'ends before it starts';
  }
  if (last.chapter === first.chapter + 1) return undefined;
  return last.chapter < first.chapter ? 'ends before it starts' : 'reaches past the next chapter';
}

/**
 * Builds the table from the votes file (`From<TAB>To<TAB>Votes` after one header line):
 * rows with no positive vote and references that may not stand are dropped, the rest ordered
 * by votes, then by the canonical order of their ends, and the first four kept.
 */
export function buildCrossReferenceTable(
  source: string,
  versification: Versification,
): CrossReferenceTable {
  const byVerse = new Map<VerseKey, { rank: number; candidates: Candidate[] }>();
  const lines = source.split('\n');
  for (let index = 1; index < lines.length; index++) {
    const line = lines[index];
    if (line === '') continue;
    const fields = line.split('\t');
    if (fields.length !== 3 || !/^-?\d+$/.test(fields[2])) {
      throw new DataError(`cross references, line ${index + 1}: malformed row "${line}"`);
    }
    const [from, reference] = fields;
    const votes = Number(fields[2]);
    if (votes <= 0 || referenceProblem(from, reference, versification)) continue;
    const [firstEnd, lastEnd = firstEnd] = reference.split('-');
    let entry = byVerse.get(from);
    if (!entry) {
      entry = { rank: canonicalRank(locateVerse(from, versification)!), candidates: [] };
      byVerse.set(from, entry);
    }
    entry.candidates.push({
      reference,
      votes,
      first: canonicalRank(locateVerse(firstEnd, versification)!),
      last: canonicalRank(locateVerse(lastEnd, versification)!),
    });
  }

  const books: Record<VerseKey, ReferenceString[]> = {};
  const ordered = [...byVerse].sort(([, a], [, b]) => a.rank - b.rank);
  for (const [from, { candidates }] of ordered) {
    candidates.sort(
      (a, b) =>
        b.votes - a.votes ||
        a.first - b.first ||
        a.last - b.last ||
        (a.reference < b.reference ? -1 : a.reference > b.reference ? 1 : 0),
    );
    const kept: ReferenceString[] = [];
    for (const { reference } of candidates) {
      if (kept.length === MAX_REFERENCES_PER_VERSE) break;
      if (!kept.includes(reference)) kept.push(reference);
    }
    books[from] = kept;
  }
  return { books };
}

/** Checks every promise the app makes of the table, naming the first key that breaks one. */
export function validateCrossReferenceTable(
  table: CrossReferenceTable,
  versification: Versification,
): void {
  let previousRank = -1;
  for (const [from, references] of Object.entries(table.books)) {
    const own = locateVerse(from, versification);
    if (!own) throw new DataError(`cross references: ${from} is no verse of the corpora`);
    const rank = canonicalRank(own);
    if (rank <= previousRank) throw new DataError(`cross references: ${from} is out of order`);
    previousRank = rank;
    if (references.length < 1 || references.length > MAX_REFERENCES_PER_VERSE) {
      throw new DataError(`cross references: ${from} holds ${references.length} references`);
    }
    if (new Set(references).size !== references.length) {
      throw new DataError(`cross references: ${from} names a reference twice`);
    }
    for (const reference of references) {
      const problem = referenceProblem(from, reference, versification);
      if (problem) throw new DataError(`cross references: under ${from}, ${problem}`);
    }
  }
}
