import { DatabaseSync } from '@photostructure/sqlite';

import type { TestamentList } from '../../scripture/corpus';
import { foldAccents } from '../../search/foldAccents';
import type { SearchHit } from '../../search/searchHit';
import type { SearchOutcome } from '../../search/searchTestament';

export const SQLITE_QUERY = 'SELECT k, text AS v FROM verses WHERE lower(text) LIKE ? LIMIT 35';
/** The second reading, when the first finds nothing: a column of the texts folded beforehand. */
export const SQLITE_FORGIVING_QUERY =
  'SELECT k, text AS v FROM verses WHERE folded LIKE ? LIMIT 35';

/**
 * The search as most Bible apps run it: the testament's verses in an in-memory SQLite table,
 * in list order, read with a LIKE on the lower-cased text, then, when that finds nothing, with a
 * LIKE on a column of the texts with accents set aside (SQLite has no such fold of its own, so
 * the column is filled by the app's fold, as an app's database would be). Returns a search
 * function and a way to close the database. The binding is node:sqlite's, for Node 20, which lacks it: native
 * SQLite, as an app's database would be, not a WebAssembly build that would run slower.
 */
export function sqliteSearch(list: TestamentList) {
  const db = new DatabaseSync(':memory:');
  db.exec('CREATE TABLE verses (k TEXT NOT NULL, text TEXT NOT NULL, folded TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO verses (k, text, folded) VALUES (?, ?, ?)');
  db.exec('BEGIN');
  for (const chapter of list)
    chapter._t.forEach((text, n) => insert.run(chapter._i + (n + 1), text, foldAccents(text)));
  db.exec('COMMIT');
  const select = db.prepare(SQLITE_QUERY);
  const forgiving = db.prepare(SQLITE_FORGIVING_QUERY);
  const version = db.prepare('SELECT sqlite_version() AS version').get() as { version: string };
  return {
    // The rows come as objects without a prototype; the bench compares their fields only.
    search: (query: string): SearchOutcome => {
      const hits = select.all(`%${query.toLowerCase()}%`) as SearchHit[];
      const withoutAccents =
        hits.length > 0 ? [] : (forgiving.all(`%${foldAccents(query)}%`) as SearchHit[]);
      return { hits, withoutAccents };
    },
    version: version.version,
    close: () => db.close(),
  };
}
