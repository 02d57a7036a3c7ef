import { readFileSync } from 'node:fs';

import type { ScriptureLibrary } from '../../../scripture/library';

/**
 * Texts that only the scripture data holds: long verses spread over both versions, and range
 * references from the cross-reference table. A bundle that carries any of them carries the data.
 */
export function dataNeedles(library: ScriptureLibrary): string[] {
  const verses = Object.values(library.corpora).flatMap(({ books }) =>
    books.flatMap((list) =>
      [0.1, 0.5, 0.9].map((at) => {
        const record = list[Math.floor(at * list.length)];
        return record._t.reduce((longest, text) => (text.length > longest.length ? text : longest));
      }),
    ),
  );
  const ranges = Object.values(library.crossReferences.books)
    .flat()
    .filter((reference) => reference.includes('-'));
  return [...verses, ...[0.2, 0.6].map((at) => ranges[Math.floor(at * ranges.length)])];
}

/**
 * The needles found in a file, written the ways a bundle stores text: UTF-8 in JavaScript,
 * UTF-16 for Hermes strings with accented letters, one byte a character for its ASCII ones.
 */
export function needlesFound(bytes: Buffer, needles: string[]): string[] {
  return needles.filter((needle) =>
    (['utf8', 'utf16le', 'latin1'] as const).some((encoding) =>
      bytes.includes(Buffer.from(needle, encoding)),
    ),
  );
}

/** Fails unless every needle is found in the data files themselves, as the search must find it. */
export function assertNeedlesInData(needles: string[], dataFiles: string[]): void {
  const found = new Set(dataFiles.flatMap((file) => needlesFound(readFileSync(file), needles)));
  const missed = needles.filter((needle) => !found.has(needle));
  if (missed.length > 0)
    throw new Error(`the data files lack their own texts: ${missed.join(', ')}`);
}
