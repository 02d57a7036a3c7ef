import Database from 'better-sqlite3';

import type { TestamentList } from '../../scripture/corpus';
import type { SearchHit } from '../../search/searchHit';

export const SQLITE_QUERY = 'SELECT k, text AS v FROM verses WHERE lower(text) LIKE ? LIMIT 35';

/**
 * The search as most Bible apps run it: the testament's verses in an in-memory SQLite table,
 * in list order, read with a LIKE on the lower-cased text. Returns a search function and a way
 * to close the database.
 */
export function sqliteSearch(list: TestamentList) {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE verses (k TEXT NOT NULL, text TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO verses (k, text) VALUES (?, ?)');
  db.transaction(() => {
    for (const chapter of list)
      chapter._t.forEach((text, n) => insert.run(chapter._i + (n + 1), text));
  })();
  const select = db.prepare<[string], SearchHit>(SQLITE_QUERY);
  return {
    search: (query: string): SearchHit[] => select.all(`%${query.toLowerCase()}%`),
    version: db.prepare<[], { version: string }>('SELECT sqlite_version() AS version').get()
      ?.version,
    close: () => db.close(),
  };
}
