/** One row of the result list: a found verse (its key and its text), or the no-result row. */
export type SearchHit = { k: string; v: string };

/** The list never shows more rows than this. */
export const MAX_HITS = 35;

export const NO_RESULT_TEXT = 'Aucun résultat trouvé pour';

/** The single row shown when nothing is found: the query stands in the key's place. */
export function noResultRow(query: string): SearchHit {
  return { v: NO_RESULT_TEXT, k: ` ${query}` };
}

/**
 * Whether a row offers "Lire le chapitre": every verse key does; the no-result row, whose key
 * begins with a blank, does exactly when the query holds a ".".
 */
export function offersChapter(k: string): boolean {
  return k.includes('.') && !k.startsWith('.');
}
