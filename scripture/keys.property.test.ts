import * as fc from 'fast-check';

import { CustomBooks } from './catalogue';
import { buildChapterKey, buildVerseKey, splitReference, splitVerseKey } from './keys';

// Strings built from the characters keys are made of, so that near-misses come up often.
const keyish = fc.string({
  unit: fc.constantFrom(...'Gen1Sam.-0123456789 ', 'é', '\u0130', '\n'),
  maxLength: 30,
});
const anyText = fc.oneof(fc.string({ unit: 'grapheme', maxLength: 40 }), keyish);

describe('key grammar on arbitrary text', () => {
  it('never throws, and splitting keeps to the text it was given', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const parts = splitVerseKey(text);
        expect(text.startsWith(parts.chapterKey)).toBe(true);
        expect(parts.chapterKey.startsWith(parts.bookKey)).toBe(true);
        expect(Number.isNaN(parts.verse) || Number.isInteger(parts.verse)).toBe(true);
        const { first, last } = splitReference(text);
        if (!text.includes('-')) expect(last).toEqual(first);
      }),
      { numRuns: 2000 },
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
