import type { SearchHit } from './searchHit';
import type { SearchOutcome } from './searchTestament';

/** One line of the result list: a row of the search, or the line above the rows found accents aside. */
export type ResultRow =
  { kind: 'hit'; hit: SearchHit; accentsAside: boolean } | { kind: 'accentsAsideTitle' };

export const ACCENTS_ASIDE_TITLE = 'Sans tenir compte des accents :';

/** The lines of the list: the search's rows, then, under their title, those found accents aside. */
export function resultRows({ hits, withoutAccents }: SearchOutcome): ResultRow[] {
  const rows: ResultRow[] = hits.map((hit) => ({ kind: 'hit', hit, accentsAside: false }));
  if (withoutAccents.length === 0) return rows;
  return [
    ...rows,
    { kind: 'accentsAsideTitle' },
    ...withoutAccents.map((hit): ResultRow => ({ kind: 'hit', hit, accentsAside: true })),
  ];
}
