import { DatabaseSync } from '@photostructure/sqlite';

import type { TestamentList } from '../../scripture/corpus';
import type { SearchHit } from '../../search/searchHit';

export const SQLITE_QUERY = 'SELECT k, text AS v FROM verses WHERE lower(text) LIKE ? LIMIT 35';

/**
 * The search as most Bible apps run it: the testament's verses in an in-memory SQLite table,
 * in list order, read with a LIKE on the lower-cased text. Returns a search function and a way
 * to close the database. The binding is node:sqlite's, for Node 20, which lacks it: native
 * SQLite, as an app's database would be, not a WebAssembly build that would run slower.
 */
export function sqliteSearch(list: TestamentList) {
  const db = new DatabaseSync(':memory:');
  db.exec('CREATE TABLE verses (k TEXT NOT NULL, text TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO verses (k, text) VALUES (?, ?)');
  db.exec('BEGIN');
  for (const chapter of list)
    chapter._t.forEach((text, n) => insert.run(chapter._i + (n + 1), text));
  db.exec('COMMIT');
  const select = db.prepare(SQLITE_QUERY);
  const version = db.prepare('SELECT sqlite_version() AS version').get() as { version: string };
  return {
    // The rows come as objects without a prototype; the bench compares their fields only.
    search: (query: string) => select.all(`%${query.toLowerCase()}%`) as SearchHit[],
    version: version.version,
    close: () => db.close(),
  };
}
