import * as fc from 'fast-check';

import { bookKeys } from '../scripture/catalogue';
import { splitReference } from '../scripture/keys';
import { chapterText } from '../scripture/testing/chapterText';
import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import {
  createPassageHolder,
  writePassage,
  type PassageHolder,
  type PassageLine,
} from '../state/passageHolder';
import { resolveReference } from './resolveReference';

const { corpora } = generatedLibrary();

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

/** The whole numbers 1 to `count` that `keep` accepts. */
const versesUpTo = (count: number, keep: (n: number) => boolean) =>
  Array.from({ length: count }, (_, index) => index + 1).filter(keep);

/** A line cut into its verse number, the text after it, and what stands around them. */
type Cut = { n: number; text: string; form: 'single' | 'dotted' | 'bare'; blanks: number };
// " 3. text " for a single verse; "3. text " in a chapter; "3 text  " and "3. text  " over two.
const LINE = /^( ?)(\d+)(\.?) ([\s\S]*?)( {1,2})$/;

function cut(text: string): Cut {
  const match = LINE.exec(text);
  if (!match) throw new Error(`a line of an unknown form: ${JSON.stringify(text)}`);
  const [, lead, number, dot, verse, trail] = match;
  const form = lead ? 'single' : dot ? 'dotted' : 'bare';
  return { n: Number(number), text: verse, form, blanks: trail.length };
}

/**
 * What every written passage must show, whatever the reference: its own title, lines whose
 * texts are the verses of the chapters it names under their own numbers, in order, in the look
 * and the separators of its kind, and no verse outside the range it asks for.
 */
function expectPassageOf(reference: string, version: 'vek' | 'zun', holder: PassageHolder) {
  expect(holder.title).toBe(reference);
  const { first, last } = splitReference(reference);
  const start = chapterText(version, first.chapterKey);
  const lines = holder.lines.map((line) => ({ ...cut(line.text), look: line.look }));
  const shown = (part: typeof lines) => part.map(({ n, text }) => [n, text]);
  const verses = (chapter: string[], numbers: number[]) => numbers.map((n) => [n, chapter[n - 1]]);

  if (!reference.includes('-')) {
    expect(lines).toEqual([
      { n: first.verse, text: start[first.verse - 1], form: 'single', blanks: 1, look: 'single' },
    ]);
    return;
  }
  expect(lines.every((line) => line.look === 'passage')).toBe(true);
  if (first.chapterKey === last.chapterKey) {
    expect(lines.every((line) => line.form === 'dotted' && line.blanks === 1)).toBe(true);
    const asked = versesUpTo(start.length, (n) => n >= first.verse && n <= last.verse);
    expect(shown(lines)).toEqual(verses(start, asked));
    return;
  }
  // Over two chapters: the start's chapter to its end, numbers bare, then the end's from 1.
  const end = chapterText(version, last.chapterKey);
  const opening = lines.filter((line) => line.form === 'bare');
  const closing = lines.slice(opening.length);
  expect(lines.every((line) => line.blanks === 2)).toBe(true);
  expect(closing.every((line) => line.form === 'dotted')).toBe(true);
  const fromStart = versesUpTo(start.length, (n) => n >= first.verse);
  const toEnd = versesUpTo(end.length, (n) => n <= last.verse);
  expect(shown(opening)).toEqual(verses(start, fromStart));
  expect(shown(closing)).toEqual(verses(end, toEnd));
}

/** A holder that already shows a passage, to see whether a reference leaves it alone. */
function holderWithPassage() {
  const holder = createPassageHolder();
  const previous: PassageLine[] = [{ text: 'avant', look: 'single' }];
  writePassage(holder, 'Avant', previous);
  return { holder, previous };
}

const version = fc.constantFrom('vek', 'zun' as const);

describe('resolveReference on arbitrary text', () => {
  it('writes a passage of the chapters it names or leaves the holder exactly as it was', () => {
    let written = 0;
    fc.assert(
      fc.property(referenceLike, version, (reference, key) => {
        const { holder, previous } = holderWithPassage();
        resolveReference(reference, { corpus: corpora[key], verseText: holder });
        if (holder.lines === previous) {
          expect(holder.title).toBe('Avant');
          expect(previous).toEqual([{ text: 'avant', look: 'single' }]);
        } else {
          written++;
          expectPassageOf(reference, key, holder);
        }
      }),
      { numRuns: 3000 },
    );
    // Most cases find nothing; enough of them must find a passage to check its lines.
    expect(written).toBeGreaterThan(300);
  });

  /** A chapter of the data, by its key and its verse count. */
  const chapter = version.chain((key) =>
    fc
      .constantFrom(...corpora[key].books[0], ...corpora[key].books[1])
      .map((record) => ({ key, chapterKey: record._i, count: record._t.length })),
  );

  it('finds every verse the data hold, and every range that starts within its chapter', () => {
    fc.assert(
      fc.property(
        chapter,
        fc.nat(),
        fc.nat({ max: 200 }),
        ({ key, chapterKey, count }, at, length) => {
          const from = (at % count) + 1;
          for (const reference of [
            `${chapterKey}${from}`,
            `${chapterKey}${from}-${chapterKey}${from + length}`,
          ]) {
            const { holder, previous } = holderWithPassage();
            resolveReference(reference, { corpus: corpora[key], verseText: holder });
            expect(holder.lines).not.toBe(previous);
            expect(holder.lines.length).toBeGreaterThan(0);
            expectPassageOf(reference, key, holder);
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});
