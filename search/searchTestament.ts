import type { TestamentList } from '../scripture/corpus';
import { foldForSearch } from './foldForSearch';
import { MAX_HITS, noResultRow, type SearchHit } from './searchHit';
import { testamentTextOf } from './testamentText';

/**
 * The verses of one testament list that contain the query, case and apostrophes aside: the
 * first 35 in list order, or the single no-result row. The query is used as typed otherwise
 * (not trimmed, no character special) and an empty query is found in every verse.
 *
 * Every call scans the testament's text anew; only the folded, joined text is kept between calls.
 */
export function searchTestament(list: TestamentList, query: string): SearchHit[] {
  const needle = foldForSearch(query);
  const { haystack, starts, chapterOf, verseOf } = testamentTextOf(list);
  const verseCount = starts.length - 1;
  const hitOf = (verse: number): SearchHit => {
    const chapter = list[chapterOf[verse]];
    const number = verseOf[verse];
    return { k: chapter._i + number, v: chapter._t[number - 1] };
  };

  const hits: SearchHit[] = [];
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
        hits.push(hitOf(verse));
        at = find(starts[verse + 1]);
      } else {
        at = find(at + 1);
      }
    }
  }
  return hits.length > 0 ? hits : [noResultRow(query)];
}
