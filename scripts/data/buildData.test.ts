/*
 * Exercises the data build on an invented source: every chapter of the catalogue, three short
 * verses in each. Cases edit that source's lines to provoke one fault at a time, then build a
 * corpus from it, derive its verse counts, and use those counts to judge cross references. The
 * last group splits a corpus and a table into pieces and feeds them back through the app's own
 * library code, so the writing and reading sides are checked against each other.
 */
import { CustomBooks, KeyLookup, numChapters } from '../../scripture/catalogue';
import { pieceFile, streamingOrder } from '../../scripture/dataPieces';
import { addPiece, emptyLibrary } from '../../scripture/library';
import { assertSameVersification, buildCorpus } from './buildCorpus';
import {
  buildCrossReferenceTable,
  referenceProblem,
  validateCrossReferenceTable,
} from './buildCrossReferenceTable';
import { pieceAssetModule, splitCorpus, splitReferences } from './splitPieces';
import { versificationOf } from './versification';

/** A source of the full catalogue shape with three verses in every chapter. */
function sourceLines(): string[] {
  return CustomBooks.flatMap((name, position) =>
    Array.from({ length: numChapters[position] }, (_, c) =>
      [1, 2, 3].map((v) => `${KeyLookup.get(name)}.${c + 1}.${v}\tTexte ${v}.`),
    ).flat(),
  );
}
const source = (lines: string[]) => `${lines.join('\n')}\n`;
/**
 * Replaces the whole line of a verse, key included, or removes it when the replacement is null.
 * The tab in the prefix makes the key match in full, so Gen.1.1 could not also catch a Gen.1.10.
 */
const edit = (key: string, replacement: string | null) =>
  sourceLines().flatMap((line) =>
    line.startsWith(`${key}\t`) ? (replacement === null ? [] : [replacement]) : [line],
  );

describe('building a corpus', () => {
  it('reads a whole source in catalogue order', () => {
    // The lines go in backwards, so the catalogue order of the result must come from the build and
    // not from the source.
    const corpus = buildCorpus(source(sourceLines().reverse()), 'test');
    expect(corpus.books[0]).toHaveLength(929);
    expect(corpus.books[1]).toHaveLength(260);
    expect(corpus.books[0][0]).toEqual({ _i: 'Gen.1.', _t: ['Texte 1.', 'Texte 2.', 'Texte 3.'] });
  });

  it.each([
    ['a missing verse', edit('Gen.1.2', null), /verse Gen\.1\.2 is missing/],
    [
      'a missing chapter',
      sourceLines().filter((l) => !l.startsWith('Gen.3.')),
      /chapter Gen\.3\. is missing/,
    ],
    [
      'a chapter past the catalogue',
      [...sourceLines(), 'Rom.17.1\tTexte.'],
      /Rom\.17\.1 lies past/,
    ],
    ['an unknown book', [...sourceLines(), 'Tob.1.1\tTexte.'], /Tob\.1\.1 names no book/],
    ['an empty text', edit('Exod.2.1', 'Exod.2.1\t'), /Exod\.2\.1 has no text/],
    ['an untrimmed text', edit('Exod.2.1', 'Exod.2.1\tTexte. '), /Exod\.2\.1 has space/],
    ['a repeated key', [...sourceLines(), 'Gen.1.1\tEncore.'], /Gen\.1\.1 appears twice/],
    ['a malformed key', [...sourceLines(), 'Gen.01.1\tTexte.'], /malformed verse key "Gen\.01\.1"/],
    ['decomposed accents', edit('Gen.1.1', 'Gen.1.1\tGene\u0300se'), /Gen\.1\.1 is not in NFC/],
  ])('stops at %s, naming the key', (_, lines, message) => {
    // Each pattern includes the key at fault, so a case cannot pass on an error raised for some
    // other verse.
    expect(() => buildCorpus(source(lines), 'test')).toThrow(message);
  });

  it('stops when the two versions disagree on a verse count', () => {
    const first = buildCorpus(source(sourceLines()), 'a');
    // Dropping a chapter's last verse leaves no later verse behind as a stray, so this source
    // still builds. Only the comparison with the other version can notice the loss.
    const second = buildCorpus(source(edit('Ps.23.3', null)), 'b');
    expect(() => assertSameVersification(first, second, ['a', 'b'])).toThrow(
      'Ps.23. has 3 verses in a but 2 in b',
    );
  });
});

describe('building the cross-reference table', () => {
  // With verses 1 to 3 in every chapter, Gen.1.4 or Gen.1.9 is well formed but absent, while any
  // catalogue chapter's verse 3 is its last.
  const versification = versificationOf(buildCorpus(source(sourceLines()), 'test'));
  const table = (rows: string[]) =>
    buildCrossReferenceTable(`From\tTo\tVotes\n${rows.join('\n')}\n`, versification).books;

  // The range cases sit on the edges of the rules: Gen.50.3 and Exod.1.1 are neighbours but in
  // different books, Gen.2.3-Gen.3.1 may cross into the next chapter, and a range with equal ends
  // is refused. Under Gen.1.2, the range Gen.1.1-Gen.1.3 fails because it spans the verse without
  // naming it.
  it.each([
    ['Gen.1.1', 'Gen.1.2', undefined],
    ['Gen.1.1', 'Exod.1.2-Exod.1.3', undefined],
    ['Gen.1.1', 'Gen.2.3-Gen.3.1', undefined],
    ['Gen.1.1', 'Gen.1.4', 'names a verse the corpora lack'],
    ['Gen.1.1', 'Tob.1.1', 'names a verse the corpora lack'],
    ['Gen.1.1', 'Gen.50.3-Exod.1.1', 'spans two books'],
    ['Gen.1.1', 'Gen.2.1-Gen.4.1', 'reaches past the next chapter'],
    ['Gen.1.1', 'Gen.2.3-Gen.2.1', 'ends before it starts'],
    ['Gen.1.1', 'Gen.2.1-Gen.2.1', 'ends before it starts'],
    ['Gen.1.1', 'Gen.1.1', 'names its own verse'],
    ['Gen.1.2', 'Gen.1.1-Gen.1.3', 'names its own verse'],
    ['Gen.1.1', 'Gen.2.1-Gen.2.2-Gen.2.3', 'more than one hyphen'],
    ['Gen.1.9', 'Gen.2.1', 'no verse of the corpora'],
  ])('under %s, %s: %s', (from, reference, problem) => {
    const found = referenceProblem(from, reference, versification);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });

  // The four rows under Gen.1.1 fall for different reasons: no votes, negative votes, a missing
  // verse and a range over two books. A verse left with no reference gets no key at all, rather
  // than an empty list.
  it('drops rows without a positive vote and references that may not stand', () => {
    expect(
      table([
        'Gen.1.1\tGen.2.1\t0',
        'Gen.1.1\tGen.2.2\t-3',
        'Gen.1.1\tGen.1.5\t90',
        'Gen.1.1\tGen.50.3-Exod.1.1\t80',
        'Gen.1.2\tGen.2.1\t0',
        'Gen.1.3\tExod.1.1\t1',
      ]),
    ).toEqual({ 'Gen.1.3': ['Exod.1.1'] });
  });

  it('keeps the four most voted, ties in canonical order, whatever the row order', () => {
    // Under Gen.1.1, the 9 votes come first and four references tie at 5. Both Exodus entries
    // start at the same verse, so the earlier end goes first; Matthew follows, and Revelation is
    // the fifth and falls off, as does the single vote.
    const rows = [
      'Gen.1.1\tRev.1.1\t5',
      'Gen.1.1\tExod.1.1\t5',
      'Gen.1.1\tGen.2.1\t9',
      'Gen.1.1\tExod.1.1-Exod.1.2\t5',
      'Gen.1.1\tMatt.1.1\t5',
      'Gen.1.1\tGen.3.1\t1',
      'Exod.1.1\tGen.1.1\t2',
    ];
    const expected = {
      'Gen.1.1': ['Gen.2.1', 'Exod.1.1', 'Exod.1.1-Exod.1.2', 'Matt.1.1'],
      'Exod.1.1': ['Gen.1.1'],
    };
    expect(table(rows)).toEqual(expected);
    expect(table([...rows].reverse())).toEqual(expected);
    // toEqual ignores the order of an object's keys, so that order is checked on its own.
    // Reversed, the rows begin with Exod.1.1, yet Gen.1.1 must still come first.
    expect(Object.keys(table([...rows].reverse()))).toEqual(['Gen.1.1', 'Exod.1.1']);
  });

  it('names a reference once, keeping its best vote', () => {
    // Sorted by votes, the rows read 7, 4, 3. Gen.2.1 is kept at 7 and its repeat at 3 is skipped,
    // which puts it ahead of Gen.2.2.
    expect(table(['Gen.1.1\tGen.2.1\t3', 'Gen.1.1\tGen.2.2\t4', 'Gen.1.1\tGen.2.1\t7'])).toEqual({
      'Gen.1.1': ['Gen.2.1', 'Gen.2.2'],
    });
  });

  it('stops at a malformed row', () => {
    expect(() => table(['Gen.1.1\tGen.2.1'])).toThrow(/line 2: malformed row/);
  });

  // These tables are written by hand because the builder drops, trims or sorts such entries
  // itself. In the out-of-order case the keys' insertion order is what counts: Gen.2.1 is read
  // before Gen.1.1.
  it.each([
    [{ 'Gen.1.1': ['Gen.1.4'] }, 'under Gen.1.1, Gen.1.4 names a verse the corpora lack'],
    [{ 'Gen.1.1': ['Gen.50.3-Exod.1.1'] }, 'under Gen.1.1, Gen.50.3-Exod.1.1 spans two books'],
    [{ 'Gen.1.1': [] }, 'Gen.1.1 holds 0 references'],
    [{ 'Gen.1.1': ['Gen.2.1', 'Gen.2.2', 'Gen.2.3', 'Gen.3.1', 'Gen.3.2'] }, 'holds 5'],
    [{ 'Gen.1.1': ['Gen.2.1', 'Gen.2.1'] }, 'Gen.1.1 names a reference twice'],
    [{ 'Gen.2.1': ['Gen.3.1'], 'Gen.1.1': ['Gen.3.1'] }, 'Gen.1.1 is out of order'],
    [{ 'Gen.1.4': ['Gen.3.1'] }, 'Gen.1.4 is no verse of the corpora'],
  ])('the table check rejects %j', (books, message) => {
    expect(() => validateCrossReferenceTable({ books }, versification)).toThrow(message);
  });
});

describe('splitting the data by book', () => {
  const corpus = buildCorpus(source(sourceLines()), 'test');
  // Gen.10.3 and Gen.11.1 lie on either side of the first cut between pieces, and Rev.22.3 falls
  // in the last piece.
  const table = {
    books: {
      'Gen.1.1': ['Exod.1.2'],
      'Gen.10.3': ['Gen.1.1'],
      'Gen.11.1': ['Gen.1.2'],
      'Rev.22.3': ['Gen.1.1-Gen.1.3'],
    },
  };

  it('gives one piece per ten chapters of a book, which the app puts back together as the whole', () => {
    const texts = splitCorpus(corpus, 'vek');
    const references = splitReferences(table);
    // Genesis has 50 chapters and so fills indexes 0 to 4, its last piece starting at chapter 41.
    // Index 5 must then open Exodus, since a piece never holds two books.
    expect(texts.map(({ piece }) => pieceFile(piece)).slice(4, 7)).toEqual([
      'vek/Gen.41',
      'vek/Exod.1',
      'vek/Exod.11',
    ]);
    expect(JSON.parse(texts[4].json).map((record: { _i: string }) => record._i)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Gen.${41 + i}.`),
    );
    expect(texts).toHaveLength(155);
    // The table has only four keys, yet there are as many reference pieces as text pieces: a
    // stretch without references still gets its own.
    expect(references).toHaveLength(155);
    expect(JSON.parse(references[0].json)).toEqual({
      'Gen.1.1': ['Exod.1.2'],
      'Gen.10.3': ['Gen.1.1'],
    });
    expect(JSON.parse(references[1].json)).toEqual({ 'Gen.11.1': ['Gen.1.2'] });

    const library = emptyLibrary();
    // The text pieces arrive last first, so the library has to put chapters in place whatever the
    // order of loading. reverse() changes the array itself, which is why the checks by index stand
    // above.
    for (const { piece, json } of [...texts.reverse(), ...references]) {
      addPiece(library, piece, JSON.parse(json));
    }
    expect(library.corpora.vek).toEqual(corpus);
    expect(library.crossReferences).toEqual(table);
  });

  it('names every piece in the module of assets, for the bundler to ship', () => {
    const module = pieceAssetModule(streamingOrder('vek'), '.gz');
    expect(module).toContain("  'refs/Gen.11': require('./refs/Gen.11.gz'),\n");
    // Counts 465 entries, three sets of 155 pieces, so a piece left out or listed twice would
    // show.
    expect(module.match(/require\(/g)).toHaveLength(3 * 155);
  });
});
