import type { TestamentList } from '../scripture/corpus';
import { foldAccents } from './foldAccents';
import { foldForSearch } from './foldForSearch';
import { MAX_HITS, noResultRow, type SearchHit } from './searchHit';
import { testamentTextOf } from './testamentText';

/** A search's rows, and what it found with accents set aside when it found nothing as typed. */
export type SearchOutcome = { hits: SearchHit[]; withoutAccents: SearchHit[] };

/**
 * The search as the screen runs it. Its rows are the first 35 verses of the testament list, in
 * list order, that contain the query, case and apostrophes aside, or the single no-result row.
 * When the query is found nowhere so, the no-result row comes with the first 35 verses that hold
 * it once accents, case and ligatures are set aside; when it is found, nothing else is listed.
 * The query is used as typed otherwise (not trimmed, no character special) and an empty query
 * is found in every verse.
 *
 * Both readings are one scan of the text joined accents aside: every verse found there is a
 * candidate, and is a row as typed when its own text, folded now, holds the query. The scan stops
 * at the 35th row as typed, or at the text's end. Only the joined text is kept between calls.
 */
export function searchForgiving(list: TestamentList, query: string): SearchOutcome {
  const typed = foldForSearch(query);
  const needle = foldAccents(query);
  const { haystack, starts, chapterOf, verseOf } = testamentTextOf(list);
  const verseCount = starts.length - 1;
  const hitOf = (verse: number): SearchHit => {
    const chapter = list[chapterOf[verse]];
    const number = verseOf[verse];
    return { k: chapter._i + number, v: chapter._t[number - 1] };
  };
  const holdsAsTyped = (verse: number) =>
    foldForSearch(list[chapterOf[verse]]._t[verseOf[verse] - 1]).includes(typed);

  const hits: SearchHit[] = [];
  const withoutAccents: SearchHit[] = [];
  if (needle === '') {
    for (let verse = 0; verse < Math.min(MAX_HITS, verseCount); verse++) hits.push(hitOf(verse));
  } else {
    const find = haystack.finderFor(needle);
    let verse = 0;
    let at = find(0);
    while (at >= 0 && hits.length < MAX_HITS) {
      while (starts[verse + 1] <= at) verse++;
      const separator = starts[verse + 1] - 1;
      if (at + needle.length <= separator) {
        if (holdsAsTyped(verse)) hits.push(hitOf(verse));
        else if (hits.length === 0 && withoutAccents.length < MAX_HITS) {
          withoutAccents.push(hitOf(verse));
        }
        at = find(starts[verse + 1]);
      } else {
        at = find(at + 1);
      }
    }
  }
  if (hits.length > 0) return { hits, withoutAccents: [] };
  return { hits: [noResultRow(query)], withoutAccents };
}

/** The rows of the search as typed: the first 35 verses that hold the query, or the no-result row. */
export function searchTestament(list: TestamentList, query: string): SearchHit[] {
  return searchForgiving(list, query).hits;
}
