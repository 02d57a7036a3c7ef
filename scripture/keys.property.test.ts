import * as fc from 'fast-check';

import { CustomBooks } from './catalogue';
import {
  buildChapterKey,
  buildVerseKey,
  chapterNumber,
  splitReference,
  splitVerseKey,
} from './keys';

// Strings built from the characters keys are made of, so that near-misses come up often.
const keyish = fc.string({
  unit: fc.constantFrom(...'Gen1Sam.-0123456789 ', 'é', '\u0130', '\n'),
  maxLength: 30,
});
// Any code point, halves of surrogate pairs alone among them.
const anyUnits = fc.string({
  unit: fc.oneof(
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    fc.constantFrom('\ud800', '\udfff', '-', '.'),
  ),
  maxLength: 40,
});
const anyText = fc.oneof(fc.string({ unit: 'grapheme', maxLength: 40 }), keyish, anyUnits);

describe('key grammar on arbitrary text', () => {
  it('never throws, and splitting keeps to the text it was given', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const parts = splitVerseKey(text);
        expect(text.startsWith(parts.chapterKey)).toBe(true);
        expect(parts.chapterKey.startsWith(parts.bookKey)).toBe(true);
        expect(Number.isNaN(parts.verse) || Number.isInteger(parts.verse)).toBe(true);
        const { first, last } = splitReference(text);
        const hyphen = text.indexOf('-');
        if (hyphen < 0) expect(last).toEqual(first);
        else {
          expect(first).toEqual(splitVerseKey(text.slice(0, hyphen)));
          expect(last).toEqual(splitVerseKey(text.slice(hyphen + 1)));
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('builds a key ending in a dot from any name and any chapter, without throwing', () => {
    const chapter = fc.oneof(
      anyText,
      fc.double(),
      fc.integer(),
      fc.constantFrom(NaN, Infinity, -1, 0, 1.5),
    );
    fc.assert(
      fc.property(fc.oneof(anyText, fc.constantFrom(...CustomBooks)), chapter, (name, value) => {
        const key = buildChapterKey(name, value);
        expect(key.endsWith('.')).toBe(true);
        expect(key).toBe(`${key.slice(0, key.indexOf('.'))}.${chapterNumber(value)}.`);
        expect(buildVerseKey(name, value, 7)).toBe(`${key}7`);
      }),
      { numRuns: 1000 },
    );
  });

  it('takes apart exactly what it builds', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...CustomBooks),
        fc.integer({ min: 1, max: 150 }),
        fc.integer({ min: 1, max: 176 }),
        (name, chapter, verse) => {
          const key = buildVerseKey(name, chapter, verse);
          expect(splitVerseKey(key)).toEqual({
            chapterKey: buildChapterKey(name, String(chapter)),
            bookKey: buildChapterKey(name, chapter).split('.')[0],
            verse,
          });
          const range = splitReference(`${key}-${buildVerseKey(name, chapter + 1, 1)}`);
          expect(range.first.verse).toBe(verse);
          expect(range.last.chapterKey).toBe(buildChapterKey(name, chapter + 1));
        },
      ),
    );
  });
});
