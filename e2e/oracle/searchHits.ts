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

/** The forgiving reading's fold: case, apostrophes, the accents of French letters and ligatures. */
const foldAccentsAside = (text: string) =>
  fold(text)
    .replace(/[éèêë]/g, 'e')
    .replace(/[àâ]/g, 'a')
    .replace(/[îï]/g, 'i')
    .replace(/ô/g, 'o')
    .replace(/[ùûü]/g, 'u')
    .replace(/ç/g, 'c')
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae');

/**
 * What the search screen lists under "Sans tenir compte des accents :" for a query it finds
 * nowhere as typed: the first 35 verses of the testament that hold it once both are folded
 * accents aside; nothing when the query is found as typed.
 */
export function expectedHitsAccentsAside(
  version: Version,
  testament: Testament,
  query: string,
): Hit[] {
  if (expectedHits(version, testament, query)[0].v !== NO_RESULT) return [];
  const needle = foldAccentsAside(query);
  const hits: Hit[] = [];
  for (const { key, text } of testamentVerses(version, testament)) {
    if (hits.length === MOST_HITS) break;
    if (foldAccentsAside(text).includes(needle)) hits.push({ k: key, v: text });
  }
  return hits;
}

/**
 * Where a verse holds the query once folded accents aside, as the runs of its own text: the
 * folded text is built letter by letter, each letter keeping the place of the one it comes from.
 */
export function boldAccentsAside(text: string, query: string): string[] {
  const needle = foldAccentsAside(query);
  const origin: number[] = [];
  let folded = '';
  for (let at = 0; at < text.length; at++) {
    const piece = foldAccentsAside(text[at]);
    folded += piece;
    for (let unit = 0; unit < piece.length; unit++) origin.push(at);
  }
  const marked = new Array<boolean>(text.length).fill(false);
  for (let at = folded.indexOf(needle); at >= 0; at = folded.indexOf(needle, at + 1)) {
    for (let unit = at; unit < at + needle.length; unit++) marked[origin[unit]] = true;
  }
  const runs: string[] = [];
  let run = '';
  for (let at = 0; at < text.length; at++) {
    if (marked[at]) run += text[at];
    else if (run) {
      runs.push(run);
      run = '';
    }
  }
  if (run) runs.push(run);
  return runs;
}
