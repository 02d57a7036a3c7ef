/** One row of the result list: a found verse (its key and its text), or the no-result row. */
export type SearchHit = {
  k: string;
  v: string;
  /** Marks the no-result row, whose key holds the query rather than a verse's key. */
  noResult?: true;
};

/** The list never shows more rows than this. */
export const MAX_HITS = 35;

export const NO_RESULT_TEXT = 'Aucun résultat trouvé pour';

/** The single row shown when nothing is found: the query stands in the key's place. */
export function noResultRow(query: string): SearchHit {
  return { v: NO_RESULT_TEXT, k: ` ${query}`, noResult: true };
}

/** Only a found verse has a chapter to read; the no-result row has none, whatever its query. */
export function offersChapter(hit: SearchHit): boolean {
  return hit.noResult !== true;
}
