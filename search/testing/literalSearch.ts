import type { TestamentList } from '../../scripture/corpus';
import { foldAccents } from '../foldAccents';
import { foldForSearch } from '../foldForSearch';
import { MAX_HITS, noResultRow, type SearchHit } from '../searchHit';
import type { SearchOutcome } from '../searchTestament';

/** Every verse folded again at this call and tested with includes, up to the 35th hit. */
function scan(list: TestamentList, needle: string, fold: (text: string) => string): SearchHit[] {
  const hits: SearchHit[] = [];
  for (const chapter of list) {
    for (let index = 0; index < chapter._t.length; index++) {
      const verse = chapter._t[index];
      if (fold(verse).includes(needle)) {
        hits.push({ k: chapter._i + (index + 1), v: verse });
        if (hits.length === MAX_HITS) return hits;
      }
    }
  }
  return hits;
}

/**
 * The search read word for word, to check and time the real one against: every verse is
 * lower-cased again at every call and tested with includes, stopping at the 35th hit. Verses
 * need their apostrophes folded only when the query holds one.
 */
export function literalSearch(list: TestamentList, query: string): SearchHit[] {
  const needle = foldForSearch(query);
  const fold = needle.includes("'") ? foldForSearch : (text: string) => text.toLowerCase();
  const hits = scan(list, needle, fold);
  return hits.length > 0 ? hits : [noResultRow(query)];
}

/** The forgiving search read the same way: a second reading, accents aside, when the first finds nothing. */
export function literalSearchForgiving(list: TestamentList, query: string): SearchOutcome {
  const hits = literalSearch(list, query);
  const withoutAccents = hits[0]?.noResult ? scan(list, foldAccents(query), foldAccents) : [];
  return { hits, withoutAccents };
}
