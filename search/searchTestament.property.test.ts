import * as fc from 'fast-check';

import type { ChapterRecord, TestamentList } from '../scripture/corpus';
import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import { searchTestament } from './searchTestament';
import { literalSearch } from './testing/literalSearch';

const { corpora } = generatedLibrary();
const testaments = (['vek', 'zun'] as const).flatMap((version) =>
  corpora[version].books.map((list, index) => ({
    name: `${version} ${['OT', 'NT'][index]}`,
    list,
  })),
);

/** The field takes 200 characters. */
const FIELD_LIMIT = 200;

// What a reader can paste into the field: pattern characters, emoji (joined and flagged),
// combining marks, letters whose lower case is longer or depends on their neighbours, control
// characters, halves of surrogate pairs, and the corpus's own punctuation.
const oddPiece = fc.constantFrom(
  ...'.*+?^${}()|[]\\/-',
  '😀',
  '👨‍👩‍👧',
  '🇫🇷',
  '👍🏽',
  '\u0301',
  '\u0308',
  'e\u0301',
  'c\u0327',
  'İ',
  'ẞ',
  'Σ',
  'ΑΣ ',
  'ǅ',
  'ﬁ',
  '\u212a',
  '\u0000',
  '\u0007',
  '\t',
  '\n',
  '\r',
  '\u001b',
  '\u007f',
  '\u0085',
  '\u200b',
  '\u2028',
  '\ufeff',
  '\ud800',
  '\udfff',
  "'",
  '’',
  ' ',
  '.',
  'É',
  'é',
);
const piece = fc.oneof(
  oddPiece,
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  fc.constantFrom(...'aeiouslnrtdAEIOUÈÊÀÇèêàç'),
);
/** Any text up to the field's length, made of the pieces above. */
const anyQuery = fc
  .array(piece, { maxLength: 80 })
  .map((pieces) => pieces.join('').slice(0, FIELD_LIMIT));

const recased = (text: string, how: number) =>
  [text, text.toUpperCase(), text.toLowerCase(), text.replaceAll('’', "'")][how];

/** Where to cut a query from a list's verses, in another case, with an odd piece set in. */
const pieceOfVerse = fc.record({
  chapter: fc.nat(),
  verse: fc.nat(),
  start: fc.nat(),
  length: fc.integer({ min: 1, max: 30 }),
  how: fc.nat(3),
  odd: fc.option(oddPiece),
});
type PieceOfVerse = typeof pieceOfVerse extends fc.Arbitrary<infer T> ? T : never;

function cutFrom(list: TestamentList, { chapter, verse, start, length, how, odd }: PieceOfVerse) {
  const verses = list[chapter % list.length]._t;
  const text = verses[verse % verses.length] ?? '';
  const from = text.length === 0 ? 0 : start % text.length;
  const query = recased(text.slice(from, from + length), how);
  return odd === null ? query : `${query.slice(0, 3)}${odd}${query.slice(3)}`;
}

/** Either any text, or a piece of the list's verses, which the search often finds. */
const querySpec = fc.oneof(anyQuery, pieceOfVerse);
const queryOf = (list: TestamentList, spec: string | PieceOfVerse) =>
  typeof spec === 'string' ? spec : cutFrom(list, spec);

/**
 * Where to take some chapters of a real testament, now and then with a chapter of odd verses
 * before them. Described rather than built, so that a failure prints a short case.
 */
const sampleSpec = fc.record({
  testament: fc.nat(testaments.length - 1),
  start: fc.nat(),
  count: fc.integer({ min: 1, max: 40 }),
  odd: fc.option(fc.array(anyQuery, { minLength: 1, maxLength: 4 }), { freq: 4 }),
});
type SampleSpec = typeof sampleSpec extends fc.Arbitrary<infer T> ? T : never;

function sampleOf({ testament, start, count, odd }: SampleSpec): TestamentList {
  const { list } = testaments[testament];
  const from = start % list.length;
  const oddChapter: ChapterRecord[] = odd === null ? [] : [{ _i: 'Odd.1.', _t: odd }];
  return [...oddChapter, ...list.slice(from, from + count)];
}

/** The search's rows beside the literal reading's, with the query, for a readable failure. */
function bothReadings(list: TestamentList, query: string) {
  return {
    found: { query, rows: searchTestament(list, query) },
    literal: { query, rows: literalSearch(list, query) },
  };
}

describe('searchTestament on arbitrary queries', () => {
  it('gives the rows of the literal reading on samples of the corpus', () => {
    fc.assert(
      fc.property(sampleSpec, querySpec, (sample, spec) => {
        const list = sampleOf(sample);
        const { found, literal } = bothReadings(list, queryOf(list, spec));
        expect(found).toEqual(literal);
      }),
      { numRuns: 400 },
    );
  });

  it.each(testaments)(
    'gives the rows of the literal reading over the whole of $name',
    ({ list }) => {
      fc.assert(
        fc.property(querySpec, (spec) => {
          const { found, literal } = bothReadings(list, queryOf(list, spec));
          expect(found).toEqual(literal);
        }),
        { numRuns: 60 },
      );
    },
  );
});
