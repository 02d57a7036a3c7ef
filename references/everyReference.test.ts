import { generatedLibrary } from '../scripture/testing/generatedLibrary';
import { createPassageHolder } from '../state/passageHolder';
import { resolveReference } from './resolveReference';

const { corpora, crossReferences } = generatedLibrary();
const listed = Object.entries(crossReferences.books);

describe.each(['vek', 'zun'] as const)(
  'every reference of the cross-reference table in %s',
  (key) => {
    it('resolves to a passage of at least one line under its own title', () => {
      const unresolved: string[] = [];
      let resolved = 0;
      for (const [verse, references] of listed) {
        for (const reference of references) {
          const holder = createPassageHolder();
          resolveReference(reference, { corpus: corpora[key], verseText: holder });
          if (holder.title === reference && holder.lines.length > 0) resolved++;
          else unresolved.push(`${reference} (under ${verse})`);
        }
      }
      expect(unresolved).toEqual([]);
      // The whole table, not a part of it: 109,772 references under 29,315 verses.
      expect(resolved).toBeGreaterThan(100_000);
    });
  },
);
