import { cpus } from 'node:os';
import { isDeepStrictEqual } from 'node:util';

import { generatedLibrary } from '../../scripture/testing/generatedLibrary';
import type { TestamentList } from '../../scripture/corpus';
import { type SearchHit, NO_RESULT_TEXT } from '../../search/searchHit';
import { type SearchOutcome, searchForgiving } from '../../search/searchTestament';
import { testamentTextOf } from '../../search/testamentText';
import { literalSearch, literalSearchForgiving } from '../../search/testing/literalSearch';
import { SQLITE_FORGIVING_QUERY, SQLITE_QUERY, sqliteSearch } from './sqliteSearch';
import { formatMs, formatRatio, medianTimes } from './timing';

const ROUNDS = 101;
/** Found in neither testament of either version, so every search of it reads the whole text. */
const NOWHERE = 'ordinateur';
const QUERIES = [
  { query: NOWHERE, label: 'found nowhere' },
  { query: 'dieu', label: 'common word' },
  { query: 'eternel', label: 'found accents aside' },
  { query: '', label: 'empty' },
];
/** More queries that the Old Testament lacks, to show that the first is not a lucky one. */
const MORE_NOWHERE = ['téléphone', 'jésus-christ', 'la lumière du monde', 'qu’il vente'];
const TARGET = { literal: 8, sqlite: 5 };

type Testament = { version: 'vek' | 'zun'; testament: 'OT' | 'NT'; list: TestamentList };
type Timed = { ours: number; literal: number; sqlite: number; singlePass: number };

/** The found verses of a result list: none for the no-result row, whose key begins with a blank. */
const hitsOf = (rows: SearchHit[]) => (rows.length === 1 && rows[0].k.startsWith(' ') ? [] : rows);
const foundOf = (outcome: SearchOutcome) => ({
  hits: hitsOf(outcome.hits).map((hit) => ({ ...hit })),
  withoutAccents: outcome.withoutAccents.map((hit) => ({ ...hit })),
});

const columns = [7, 9, 30, 7, 8, 6, 8, 6];
const line = (cells: string[]) =>
  cells.map((cell, n) => (n < 3 ? cell.padEnd(columns[n]) : cell.padStart(columns[n]))).join('  ');

/** Times one query three ways on one testament, after checking that the three agree. */
function timeQuery(
  place: Testament,
  sqlite: ReturnType<typeof sqliteSearch>,
  query: string,
): Timed & { sqliteAgrees: boolean } {
  const ours = searchForgiving(place.list, query);
  const literal = literalSearchForgiving(place.list, query);
  if (!isDeepStrictEqual(ours, literal)) {
    throw new Error(
      `"${query}" in ${place.version} ${place.testament}: our rows differ from the literal reading's`,
    );
  }
  const sqliteRows = foundOf(sqlite.search(query));
  const sqliteAgrees = isDeepStrictEqual(foundOf(ours), sqliteRows);
  const times = medianTimes(
    {
      ours: () => searchForgiving(place.list, query),
      literal: () => literalSearchForgiving(place.list, query),
      singlePass: () => literalSearch(place.list, query),
      sqlite: () => sqlite.search(query),
    },
    ROUNDS,
  );
  return { ...times, sqliteAgrees };
}

function row(place: Testament, label: string, times: Timed & { sqliteAgrees: boolean }): string {
  return line([
    place.version,
    place.testament,
    label,
    formatMs(times.ours),
    formatMs(times.literal),
    formatRatio(times.literal / times.ours),
    formatMs(times.sqlite) + (times.sqliteAgrees ? ' ' : '*'),
    formatRatio(times.sqlite / times.ours),
  ]);
}

/** Our search beside the literal reading and SQLite, on both versions and both testaments. */
export function searchBench(): void {
  const { corpora } = generatedLibrary();
  const places: Testament[] = (['vek', 'zun'] as const).flatMap((version) =>
    (['OT', 'NT'] as const).map((testament, index) => ({
      version,
      testament,
      list: corpora[version].books[index],
    })),
  );

  console.log('Text search');
  console.log(`Node ${process.version} on ${cpus()[0]?.model ?? 'an unknown processor'}`);
  console.log(`Median of ${ROUNDS} runs of each, in milliseconds; ratio = baseline / ours.\n`);

  const header = line([
    'version',
    'testament',
    'query',
    'ours',
    'literal',
    'ratio',
    'SQLite',
    'ratio',
  ]);
  const results: string[] = [];
  const prepared: string[] = [];
  const nowhere: Record<string, Timed> = {};
  let sqliteVersion = '';
  let disagreement = false;
  for (const place of places) {
    const start = performance.now();
    testamentTextOf(place.list);
    prepared.push(`${place.version} ${place.testament} ${formatMs(performance.now() - start)} ms`);
    const sqlite = sqliteSearch(place.list);
    sqliteVersion = sqlite.version;
    try {
      const nowhereFound = searchForgiving(place.list, NOWHERE);
      if (nowhereFound.hits[0].v !== NO_RESULT_TEXT || nowhereFound.withoutAccents.length > 0) {
        throw new Error(`"${NOWHERE}" is found in ${place.version} ${place.testament}`);
      }
      for (const { query, label } of QUERIES) {
        const times = timeQuery(place, sqlite, query);
        disagreement ||= !times.sqliteAgrees;
        if (query === NOWHERE) nowhere[`${place.version} ${place.testament}`] = times;
        results.push(row(place, `${JSON.stringify(query)} (${label})`, times));
      }
    } finally {
      sqlite.close();
    }
  }
  console.log(header);
  results.forEach((result) => console.log(result));

  const oldVek = places[0];
  const sqlite = sqliteSearch(oldVek.list);
  console.log('\nMore queries found nowhere in the Old Testament');
  console.log(header);
  for (const query of MORE_NOWHERE) {
    const times = timeQuery(oldVek, sqlite, query);
    disagreement ||= !times.sqliteAgrees;
    console.log(row(oldVek, JSON.stringify(query), times));
  }
  sqlite.close();

  console.log(
    `\nJoined text built once per testament, on its first search: ${prepared.join(', ')}.`,
  );
  console.log(
    `\nTarget, "${NOWHERE}" in the Old Testament: at least ${TARGET.literal}× faster than the literal reading and ${TARGET.sqlite}× faster than SQLite.`,
  );
  for (const version of ['vek', 'zun']) {
    const times = nowhere[`${version} OT`];
    const literal = times.literal / times.ours;
    const single = times.singlePass / times.ours;
    const db = times.sqlite / times.ours;
    const met = Math.min(literal, single) >= TARGET.literal && db >= TARGET.sqlite;
    console.log(
      `  ${version}: ${formatRatio(literal)} the literal reading of both passes (${formatRatio(single)} its first pass alone), ${formatRatio(db)} SQLite: ${met ? 'met' : 'NOT MET'}`,
    );
  }

  console.log(`
ours     the app's search: every verse lower-cased, apostrophes folded and joined once per
         testament, the join rewritten as pairs of characters; each search runs the engine's
         own string search over the whole of it, from the query's rarest pair. The join is of the
         verses with accents and ligatures set aside: each verse found there is a row as typed
         when its text lower-cased holds the query, and a row accents aside otherwise.
literal  every verse lower-cased with toLowerCase and tested with includes at every search,
         stopping at the 35th hit; when nothing is found, every verse folded accents aside and
         tested again. The target lines also set ours beside the first reading alone.
SQLite   native SQLite ${sqliteVersion} through @photostructure/sqlite, one in-memory table per
         testament in list order:
         ${SQLITE_QUERY}
         with '%query%', then, when that finds nothing,
         ${SQLITE_FORGIVING_QUERY}
         on a column of the verses folded accents aside. Its matching differs a little from
         the app's: SQLite's lower() folds only the ASCII letters (É stays É), LIKE reads %
         and _ as wildcards, and neither folds ’ into '.${disagreement ? ' A * marks a query whose SQLite rows differ from ours.' : ' Every query above gives SQLite the same rows as ours.'}`);
}
