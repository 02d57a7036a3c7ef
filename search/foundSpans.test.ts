import * as fc from 'fast-check';

import { foldAccents } from './foldAccents';
import { foundSpans, type TextSpan } from './foundSpans';
import { searchTestament } from './searchTestament';

/** The spans written back as one text, the found runs in brackets. */
const bracketed = (spans: TextSpan[]) =>
  spans.map(({ text, matched }) => (matched ? `[${text}]` : text)).join('');

describe('foundSpans', () => {
  it.each([
    ['marks the query in the verse', 'Que la lumière soit', 'lumière', 'Que la [lumière] soit'],
    ['lowers accented capitals of the verse', 'L’ÉTERNEL dit', 'éternel', 'L’[ÉTERNEL] dit'],
    ['lowers accented capitals of the query', 'l’éternel', 'ÉTERNEL', 'l’[éternel]'],
    ['keeps accents', 'l’Éternel', 'eternel', 'l’Éternel'],
    [
      'finds the typographic apostrophe with the plain one',
      'L’Éternel dit',
      "l'é",
      '[L’É]ternel dit',
    ],
    ['finds the plain apostrophe with the typographic one', "l'ange", 'l’ange', "[l'ange]"],
    [
      'marks every place the query is found',
      'La lumière, la lumière',
      'la',
      '[La] lumière, [la] lumière',
    ],
    ['marks a match across words', 'Au commencement, Dieu', 't, d', 'Au commencemen[t, D]ieu'],
    ['does not trim the query', 'commencement, Dieu', ' dieu', 'commencement,[ Dieu]'],
    ['gives no character a special meaning', 'terre. Dieu vit', '.', 'terre[.] Dieu vit'],
    ['merges overlapping places', 'aaa', 'aa', '[aaa]'],
    ['merges places that overlap in part', 'abababx ab', 'aba', '[ababa]bx ab'],
    ['merges places that touch', 'lala', 'la', '[lala]'],
    ['marks nothing when the query is not found', 'Dieu vit', 'zorglub', 'Dieu vit'],
    ['marks nothing for a query longer than the verse', 'Dieu', 'Dieu vit', 'Dieu'],
    ['marks nothing for an empty query', 'Au commencement', '', 'Au commencement'],
    [
      'places marks after a letter that lowers to two units',
      'İl dit: lumière',
      'lumière',
      'İl dit: [lumière]',
    ],
    ['marks that letter when its first unit is found', 'İsaïe', 'i', '[İ]saïe'],
    ['marks that letter whole when only its dot is found', 'İsa', '\u0307', '[İ]sa'],
    [
      'marks both letters when the query takes the end of one and the start of the next',
      'aİİb',
      '\u0307i',
      'a[İİ]b',
    ],
    ['marks a letter outside the basic plane whole', '𐐀b𐐀', '𐐨', '[𐐀]b[𐐀]'],
    ['folds a final sigma as the search does', 'ΑΣ ΑΣΑ', 'ς', 'Α[Σ] ΑΣΑ'],
  ])('%s', (_, text, query, marked) => {
    expect(bracketed(foundSpans(text, query))).toBe(marked);
  });

  it.each([
    [
      'marks an accented word found without its accents',
      'l’Éternel dit',
      'eternel',
      'l’[Éternel] dit',
    ],
    ['marks a ligature found written out', 'le cœur de Pharaon', 'coeur d', 'le [cœur d]e Pharaon'],
    ['places marks after a ligature', 'Cœur, cœur pur', 'pur', 'Cœur, cœur [pur]'],
    ['marks the ligature whole when half of it is found', 'sœur', 'os', 'sœur'],
    ['marks the ligature whole when its first letter starts the query', 'sœur', 'so', '[sœ]ur'],
    ['marks a written-out ligature with the ligature', 'coeur', 'cœur', '[coeur]'],
    [
      'folds every French accent',
      'Ça où été île ôté ÂME œuvre',
      'ca ou ete ile ote ame oeuvre',
      '[Ça où été île ôté ÂME œuvre]',
    ],
  ])('accents aside, %s', (_, text, query, marked) => {
    expect(bracketed(foundSpans(text, query, foldAccents))).toBe(marked);
  });

  it('gives no span for an empty verse', () => {
    expect(foundSpans('', 'dieu')).toEqual([]);
    expect(foundSpans('', '')).toEqual([]);
  });

  it('marks a verse exactly when the search finds the query in it, and keeps its text whole', () => {
    const letter = fc.constantFrom(
      'a',
      'b',
      'A',
      'é',
      'É',
      "'",
      '’',
      ' ',
      'İ',
      'i',
      '\u0307',
      'Σ',
      'ς',
      'σ',
      '𐐀',
      '𐐨',
    );
    fc.assert(
      fc.property(
        fc.string({ unit: letter, maxLength: 12 }),
        fc.string({ unit: letter, minLength: 1, maxLength: 4 }),
        (text, query) => {
          const spans = foundSpans(text, query);
          const [row] = searchTestament([{ _i: 'A.1.', _t: [text] }], query);
          expect(spans.map((span) => span.text).join('')).toBe(text);
          expect(spans.some((span) => span.matched)).toBe(row.noResult !== true);
          spans.forEach((span, index) => {
            expect(span.text).not.toBe('');
            if (index > 0) expect(span.matched).not.toBe(spans[index - 1].matched);
          });
        },
      ),
      { numRuns: 1000 },
    );
  });
});
