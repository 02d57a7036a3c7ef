import * as fc from 'fast-check';

import { bookKeys } from '../scripture/catalogue';
import type { VersionCorpus } from '../scripture/corpus';
import { splitReference } from '../scripture/keys';
import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import { createPassageHolder, writePassage, type PassageLine } from './passageHolder';
import { resolveReference } from './resolveReference';

const { corpora } = generatedLibrary();

/** A chapter's verses wherever it is: book keys name one testament each. */
function versesOf(corpus: VersionCorpus, chapterKey: string): string[] | undefined {
  return [...corpus.books[0], ...corpus.books[1]].find((chapter) => chapter._i === chapterKey)?._t;
}

// Mostly numbers a chapter has, then numbers past its end, then texts that are no number.
const number = fc.oneof(
  { arbitrary: fc.integer({ min: 1, max: 30 }).map(String), weight: 6 },
  { arbitrary: fc.integer({ min: 0, max: 180 }).map(String), weight: 2 },
  { arbitrary: fc.constantFrom('', '01', ' 1', '1e1', '-1', '1.5', '٣', 'x'), weight: 1 },
);
const bookKey = fc.oneof(
  { arbitrary: fc.constantFrom(...bookKeys), weight: 6 },
  { arbitrary: fc.constantFrom(...bookKeys).map((key) => key.toLowerCase()), weight: 1 },
  { arbitrary: fc.constantFrom('', 'Xyz', 'Gen ', 'constructor', '__proto__'), weight: 1 },
);
const verseKey = fc
  .tuple(bookKey, number, number)
  .map(([book, chapter, verse]) => `${book}.${chapter}.${verse}`);
/** Texts shaped like references, near misses among them, and any text at all. */
const referenceLike = fc.oneof(
  verseKey,
  fc.tuple(verseKey, verseKey).map(([start, end]) => `${start}-${end}`),
  // A range within one chapter, the common case, with ends on either side of each other.
  fc
    .tuple(fc.constantFrom(...bookKeys), fc.integer({ min: 1, max: 30 }), number, number)
    .map(([book, chapter, from, to]) => `${book}.${chapter}.${from}-${book}.${chapter}.${to}`),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
);

/** Verse numbers from `from` to `to`, never past `count`; none when `from` is no number. */
function numbers(from: number, to: number, count: number): number[] {
  const run: number[] = [];
  for (let n = Math.max(from, 1); n <= Math.min(to, count); n++) run.push(n);
  return run;
}

/** The lines a written passage must hold, read from the corpus by the reference's numbers. */
function expectedLines(reference: string, corpus: VersionCorpus): PassageLine[] {
  const { first, last } = splitReference(reference);
  const start = versesOf(corpus, first.chapterKey) ?? [];
  if (!reference.includes('-')) {
    return [{ text: ` ${first.verse}. ${start[first.verse - 1]} `, look: 'single' }];
  }
  const passage = (text: string): PassageLine => ({ text, look: 'passage' });
  if (first.chapterKey === last.chapterKey) {
    return numbers(first.verse, last.verse, start.length).map((n) =>
      passage(`${n}. ${start[n - 1]} `),
    );
  }
  const end = versesOf(corpus, last.chapterKey) ?? [];
  return [
    ...numbers(first.verse, start.length, start.length).map((n) =>
      passage(`${n} ${start[n - 1]}  `),
    ),
    ...numbers(1, last.verse, end.length).map((n) => passage(`${n}. ${end[n - 1]}  `)),
  ];
}

describe('resolveReference on arbitrary text', () => {
  it('writes a well-formed passage or leaves the holder exactly as it was', () => {
    let written = 0;
    fc.assert(
      fc.property(referenceLike, fc.constantFrom('vek', 'zun' as const), (reference, version) => {
        const corpus = corpora[version];
        const holder = createPassageHolder();
        const previous: PassageLine[] = [{ text: 'avant', look: 'single' }];
        writePassage(holder, 'Avant', previous);
        resolveReference(reference, { corpus, verseText: holder });
        if (holder.lines === previous) {
          expect(holder.title).toBe('Avant');
          expect(previous).toEqual([{ text: 'avant', look: 'single' }]);
          return;
        }
        written++;
        expect(holder.title).toBe(reference);
        expect(holder.lines).toEqual(expectedLines(reference, corpus));
      }),
      { numRuns: 3000 },
    );
    // Most cases find nothing; enough of them must find a passage to check its lines.
    expect(written).toBeGreaterThan(300);
  });
});
