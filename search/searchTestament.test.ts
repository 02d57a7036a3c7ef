/*
 * Tests the search at three scales: small lists with keys worked out by hand, random small lists,
 * and the testaments of both generated versions. The last two compare the rows with those of a
 * literal reading, so that the joined text and its position arithmetic are checked against a plain
 * one. searchTestament returns the typed rows of searchForgiving, so its tests exercise the same
 * scan, while the accents-aside rows have their own group.
 */
import * as fc from 'fast-check';

import type { ChapterRecord, TestamentList } from '../scripture/corpus';
import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import { offersChapter } from './searchHit';
import { searchForgiving, searchTestament } from './searchTestament';
import { literalSearch, literalSearchForgiving } from './testing/literalSearch';

const chapter = (_i: string, ..._t: string[]): ChapterRecord => ({ _i, _t });
/**
 * A search that finds nothing still gives one key, a space followed by the query, so an expected
 * [' eternel'] means no verse was found.
 */
const keysOf = (list: TestamentList, query: string) =>
  searchTestament(list, query).map((hit) => hit.k);

describe('searchTestament on small lists', () => {
  // A hit's key is the chapter's prefix followed by the verse's number counted from 1: "ÉTERNEL",
  // third under "Gen.1.", is Gen.1.3.
  const list: TestamentList = [
    chapter(
      'Gen.1.',
      'Au commencement, Dieu créa',
      'L’Éternel dit: qu’il en soit ainsi.',
      'ÉTERNEL',
    ),
    chapter('Gen.2.', "l'ange de l'Éternel", 'la terre. Dieu vit'),
  ];

  it.each([
    ['lower-cases accented capitals of the verse', 'éternel', ['Gen.1.2', 'Gen.1.3', 'Gen.2.1']],
    ['lower-cases accented capitals of the query', 'ÉTERNEL', ['Gen.1.2', 'Gen.1.3', 'Gen.2.1']],
    ['keeps accents', 'eternel', [' eternel']],
    ['finds the typographic apostrophe with the plain one', "l'éternel", ['Gen.1.2', 'Gen.2.1']],
    ['finds the plain apostrophe with the typographic one', 'l’ange', ['Gen.2.1']],
    ['folds the apostrophe anywhere in the query', "qu'il", ['Gen.1.2']],
    ['matches across word boundaries', 'nt, di', ['Gen.1.1']],
    ['does not trim the query', ' dieu', ['Gen.1.1', 'Gen.2.2']],
    ['gives no character a special meaning', 'terre.', ['Gen.2.2']],
    ['reads a dot as a dot', 'd.eu', [' d.eu']],
  ])('%s', (_, query, keys) => {
    expect(keysOf(list, query)).toEqual(keys);
  });

  it('gives each hit the verse text as stored', () => {
    expect(searchTestament(list, 'éternel dit')).toEqual([
      { k: 'Gen.1.2', v: 'L’Éternel dit: qu’il en soit ainsi.' },
    ]);
  });

  it('gives the single no-result row when nothing contains the query', () => {
    expect(searchTestament(list, 'Moïse')).toEqual([
      { v: 'Aucun résultat trouvé pour', k: ' Moïse', noResult: true },
    ]);
  });

  // The limit falls inside the second chapter: 20 hits from A.1 and 15 from A.2 make 35, so A.3 is
  // never listed. The empty query is run too because it takes a branch of its own, without a
  // finder.
  it('keeps the first 35 hits in list order', () => {
    const twenty = Array.from({ length: 20 }, (_, n) => `verset ${n + 1}`);
    const long = [
      chapter('A.1.', ...twenty),
      chapter('A.2.', ...twenty),
      chapter('A.3.', 'verset'),
    ];
    const expected = [
      ...twenty.map((_, n) => `A.1.${n + 1}`),
      ...twenty.slice(0, 15).map((_, n) => `A.2.${n + 1}`),
    ];
    expect(keysOf(long, 'verset')).toEqual(expected);
    expect(keysOf(long, '')).toEqual(expected);
  });

  // The verses join as "abc", a newline, "def", so the first verse's separator is at 3. The query
  // "c\nd" matches at 2 but ends at 5, past that separator, and is refused; "abc\n" matches at 0
  // and ends at 4, refused likewise.
  it.each([
    ['the end of one verse and the start of the next', 'cd'],
    ['a query holding the newline that joins the verses', 'c\nd'],
    ['a query ending in that newline', 'abc\n'],
  ])('never makes one hit of %s', (_, query) => {
    expect(searchTestament([chapter('A.1.', 'abc', 'def')], query)).toEqual([
      { v: 'Aucun résultat trouvé pour', k: ` ${query}`, noResult: true },
    ]);
  });

  // The first match of "c\nd" straddles verses 1 and 2. The scan must go on from the next position
  // after refusing it, or the real hit in verse 3 would be lost.
  it('finds a newline inside a verse like any other character', () => {
    const lines = [chapter('A.1.', 'abc', 'def', 'c\nd'), chapter('A.2.', '\n')];
    expect(keysOf(lines, 'c\nd')).toEqual(['A.1.3']);
    expect(keysOf(lines, '\n')).toEqual(['A.1.3', 'A.2.1']);
  });

  // The first verse is six units as stored and twelve once lower-cased. Verse starts measured on
  // the stored text would drift from the searched text and give later hits to the wrong verse.
  it('places hits by the lower-cased text when lower-casing lengthens a verse', () => {
    // "İ" lower-cases to "i" and a combining dot: two units for one.
    const dotted = [chapter('T.1.', 'İİİİİİ', 'abc', 'zz abc'), chapter('T.2.', 'İ abc')];
    expect(keysOf(dotted, 'abc')).toEqual(['T.1.2', 'T.1.3', 'T.2.1']);
    expect(keysOf(dotted, 'c')).toEqual(['T.1.2', 'T.1.3', 'T.2.1']);
    expect(keysOf(dotted, 'İ')).toEqual(['T.1.1', 'T.2.1']);
    expect(keysOf(dotted, 'i')).toEqual(['T.1.1', 'T.2.1']);
  });

  // The pair codes have room for 83 letters: 224 × 32 is 7168, whose square root rounds down to
  // 84, less one for the unknown letter. These 300 characters make pairHaystackSteps return
  // undefined, and the search must still answer.
  it('searches a text of a great many different characters', () => {
    const wide = Array.from({ length: 300 }, (_, n) => String.fromCharCode(0x4e00 + n)).join('');
    const list = [chapter('W.1.', wide, `${wide.slice(10, 20)} Dieu`)];
    expect(keysOf(list, wide.slice(12, 15))).toEqual(['W.1.1', 'W.1.2']);
    expect(keysOf(list, 'dieu')).toEqual(['W.1.2']);
    // Both characters occur in the text but never side by side, so finding each of them alone must
    // not count as a hit.
    expect(keysOf(list, wide.slice(299) + wide[0])).toEqual([` ${wide[299]}${wide[0]}`]);
  });

  // Draws verses and queries from the same few letters, so that short queries are often found, and
  // compares whole rows with the literal reading. Lists may be empty, and so may verses and
  // queries.
  const property = (letters: string[], verseLength: number) => {
    const letter = fc.constantFrom(...letters);
    const text = fc.string({ unit: letter, maxLength: verseLength });
    const lists = fc.array(fc.array(text, { minLength: 1, maxLength: 6 }), { maxLength: 8 });
    fc.assert(
      fc.property(lists, fc.string({ unit: letter, maxLength: 5 }), (chapters, query) => {
        const list = chapters.map((verses, n) => chapter(`C.${n + 1}.`, ...verses));
        expect(searchTestament(list, query)).toEqual(literalSearch(list, query));
      }),
      { numRuns: 400 },
    );
  };

  it('gives the same rows as the literal reading on any small list', () => {
    // Some letters are here for their folding: "İ" grows when lower-cased, and "Σ" takes another
    // form at the end of a word. The newline can be mistaken for the separator between verses.
    property(['a', 'b', 'A', 'é', 'É', "'", '’', ' ', '.', '\n', 'İ', 'Σ'], 12);
  });

  it('gives the same rows as the literal reading on repetitive verses', () => {
    // Two letters and a newline give many partial and overlapping matches, which test how the scan
    // resumes after a refused one.
    property(['a', 'b', '\n'], 30);
  });
});

describe('searchForgiving', () => {
  const list: TestamentList = [
    chapter('Gen.1.', 'L’Éternel dit à Moïse', 'le cœur de Pharaon', 'ÇA ÊTRE'),
    chapter('Gen.2.', 'l’eternel', 'Où est Abel? Æther', 'son coeur'),
  ];
  // Reduces both lists to their keys; the first holds the no-result row's key whenever the second
  // has anything in it.
  const keys = (query: string) => {
    const { hits, withoutAccents } = searchForgiving(list, query);
    return { hits: hits.map((hit) => hit.k), withoutAccents: withoutAccents.map((hit) => hit.k) };
  };

  // In the first case Gen.2.1 holds "eternel" as typed, so "Éternel" in Gen.1.1 is not listed,
  // although it matches accents aside. In the others nothing matches as typed, and the no-result
  // row comes with whatever the looser reading finds.
  it.each([
    ['looks no further when the query is found as typed', 'eternel', ['Gen.2.1'], []],
    ['finds a word typed without its accents', 'moise', [' moise'], ['Gen.1.1']],
    ['finds a ligature typed as two letters', 'le coeur', [' le coeur'], ['Gen.1.2']],
    ['finds two letters typed as a ligature', 'son cœur', [' son cœur'], ['Gen.2.3']],
    ['sets the accents of the query aside too', 'ça étre', [' ça étre'], ['Gen.1.3']],
    ['folds capitals and the apostrophe', "L'ETERNEL DIT", [" L'ETERNEL DIT"], ['Gen.1.1']],
    ['folds æ and ù', 'ou est abel? aeth', [' ou est abel? aeth'], ['Gen.2.2']],
    ['finds nothing more than nothing', 'zorglub', [' zorglub'], []],
  ])('%s: %s', (_, query, hits, withoutAccents) => {
    expect(keys(query)).toEqual({ hits, withoutAccents });
  });

  it('gives the same rows as the literal reading, accents aside, on any small list', () => {
    // Accented letters and ligatures stand beside their plain forms, so that one list can hold
    // verses matching as typed and others matching only accents aside.
    const letter = fc.constantFrom('e', 'é', 'É', 'o', 'œ', 'Œ', 'a', 'æ', "'", '’', ' ', 'İ');
    const lists = fc.array(
      fc.array(fc.string({ unit: letter, maxLength: 10 }), { minLength: 1, maxLength: 6 }),
      { maxLength: 8 },
    );
    fc.assert(
      fc.property(lists, fc.string({ unit: letter, maxLength: 4 }), (chapters, query) => {
        const small = chapters.map((verses, n) => chapter(`C.${n + 1}.`, ...verses));
        expect(searchForgiving(small, query)).toEqual(literalSearchForgiving(small, query));
      }),
      { numRuns: 400 },
    );
  });
});

// A no-result key such as " dieu.x" holds a dot, as a verse's key does, so the answer must come
// from the row's noResult mark and not from the shape of its key.
it.each([
  ['a found verse', 'terre.', true],
  ['the no-result row of a query holding a dot', 'dieu.x', false],
  ['the no-result row of a query without a dot', 'zorglub', false],
  ['the no-result row of a query beginning with a dot', '.dieu', false],
])('offers "Lire le chapitre" for %s: %s', (_, query, offered) => {
  const [row] = searchTestament([chapter('Gen.2.', 'la terre. Dieu vit')], query);
  expect(offersChapter(row)).toBe(offered);
});

describe('searchTestament on both versions', () => {
  const { corpora } = generatedLibrary();
  const lists = (['vek', 'zun'] as const).flatMap((version) =>
    (['OT', 'NT'] as const).map((testament, index) => ({
      name: `${version} ${testament}`,
      list: corpora[version].books[index],
    })),
  );

  // Genesis 1 gives 31 rows, which leaves 4 of the 35 for chapter 2.
  it.each(['vek', 'zun'] as const)(
    'finds every verse for an empty query: Gen.1.1 to Gen.2.4 in the Old Testament of %s',
    (version) => {
      const genesis = corpora[version].books[0];
      expect(searchTestament(genesis, '')).toEqual([
        ...genesis[0]._t.map((v, n) => ({ k: `Gen.1.${n + 1}`, v })),
        ...genesis[1]._t.slice(0, 4).map((v, n) => ({ k: `Gen.2.${n + 1}`, v })),
      ]);
      expect(genesis[0]._t).toHaveLength(31);
    },
  );

  it.each(['vek', 'zun'] as const)(
    'finds “l’Éternel” typed with the plain apostrophe in the Old Testament of %s',
    (version) => {
      const hits = searchTestament(corpora[version].books[0], "l'Éternel");
      expect(hits).toHaveLength(35);
      // Hits carry the stored text, so the typographic apostrophe must still be there although the
      // query used the plain one.
      hits.forEach((hit) => expect(hit.v.toLowerCase()).toContain('l’éternel'));
    },
  );

  // Single characters take a different finder from longer needles in the pair haystack, and
  // queries holding a newline can match across the join of two verses.
  const queries = [
    '',
    'dieu',
    'DIEU',
    'Éternel',
    "l'éternel",
    'l’Éternel',
    "qu'il",
    'jésus-christ',
    'ordinateur',
    'amen.',
    '.',
    ' ',
    '  ',
    'a',
    'w',
    'k',
    '«',
    '\n',
    's\nl',
    ', et',
    'ils s’en allèrent',
    'Que la lumière soit',
  ];
  it.each(lists)('gives the same rows as the literal reading in $name', ({ list }) => {
    for (const query of queries) {
      // The query stands on both sides so that a failure names it.
      expect({ query, rows: searchTestament(list, query) }).toEqual({
        query,
        rows: literalSearch(list, query),
      });
    }
  });

  it.each(lists)(
    'gives the same rows accents aside as the literal reading in $name',
    ({ list }) => {
      for (const query of [
        'eternel',
        'coeur',
        'moise',
        'jesus-christ',
        'ordinateur',
        "qu'il a ete",
      ]) {
        // The whole outcome is compared, so a query found as typed must also leave the
        // accents-aside list empty.
        expect({ query, rows: searchForgiving(list, query) }).toEqual({
          query,
          rows: literalSearchForgiving(list, query),
        });
      }
    },
  );
});
