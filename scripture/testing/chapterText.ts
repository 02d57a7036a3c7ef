import type { VersionKey } from '../corpus';
import { generatedLibrary } from './generatedLibrary';

/**
 * The verse texts of a chapter ("Gen.1.") in a version of the generated data, whichever
 * testament holds it; verse n is at n - 1. A key the data lack throws, so that a test naming a
 * wrong chapter fails instead of comparing against nothing.
 */
export function chapterText(version: VersionKey, chapterKey: string): string[] {
  const { books } = generatedLibrary().corpora[version];
  const record = [...books[0], ...books[1]].find((chapter) => chapter._i === chapterKey);
  if (!record) throw new Error(`no chapter ${chapterKey} in the ${version} data`);
  return record._t;
}
