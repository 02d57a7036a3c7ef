import { testamentVerses, type Testament, type Version } from './sourceBible';

/** One row of the search screen's list: the verse's key and text, or the no-result row. */
export type Hit = { k: string; v: string };

export const NO_RESULT = 'Aucun résultat trouvé pour';
/** The list never holds more rows than this. */
export const MOST_HITS = 35;

/**
 * Case aside (Unicode's lower case, not the locale's), accents kept, and the Bibles' ’ read as
 * the ' phone keyboards type.
 */
const fold = (text: string) => text.toLowerCase().replaceAll('’', "'");

/**
 * What the search screen lists for a query, read verse by verse from the source text: the first
 * 35 verses of the testament holding the query as typed, or the single no-result row, whose key
 * is the query after a space. An empty query is held by every verse.
 */
export function expectedHits(version: Version, testament: Testament, query: string): Hit[] {
  const needle = fold(query);
  const hits: Hit[] = [];
  for (const { key, text } of testamentVerses(version, testament)) {
    if (hits.length === MOST_HITS) break;
    if (fold(text).includes(needle)) hits.push({ k: key, v: text });
  }
  return hits.length > 0 ? hits : [{ k: ` ${query}`, v: NO_RESULT }];
}
