import { BookLookup, testamentIndex } from '../scripture/catalogue';
import { findChapter, verseRun, type VersionCorpus } from '../scripture/corpus';
import { splitReference, type ReferenceString } from '../scripture/keys';
import {
  writePassage,
  type PassageHolder,
  type PassageLine,
  type PassageLook,
} from '../state/passageHolder';

/** What the resolver reads from the root state: the version's text and the holder. */
export type ResolveContext = { corpus: VersionCorpus; verseText: PassageHolder };

/**
 * Turns a reference into a passage of the current version and writes it into the holder:
 * "Gen.1.1", "Isa.40.12-Isa.40.14" (one chapter) or "Gen.11.25-Gen.12.1" (two chapters).
 * A reference that finds nothing leaves the holder as it was. Writing redraws nothing.
 */
export function resolveReference(reference: ReferenceString, context: ResolveContext): void {
  const lines = passageLines(reference, context);
  if (lines) writePassage(context.verseText, reference, lines);
}

function passageLines(
  reference: ReferenceString,
  context: ResolveContext,
): PassageLine[] | undefined {
  const { first, last } = splitReference(reference);
  const bookName = BookLookup.get(first.bookKey);
  if (bookName === undefined) return undefined;
  // Both ends of a range are looked for in the testament of its start.
  const list = context.corpus.books[testamentIndex(bookName)];
  const line = (text: string, look: PassageLook): PassageLine => ({ text, look });

  const start = findChapter(list, first.chapterKey);
  if (!start) return undefined;

  if (!reference.includes('-')) {
    const text = start._t[first.verse - 1];
    return text === undefined ? undefined : [line(` ${first.verse}. ${text} `, 'single')];
  }

  if (first.chapterKey === last.chapterKey) {
    return verseRun(start, first.verse, last.verse).map(({ verse, text }) =>
      line(`${verse}. ${text} `, 'passage'),
    );
  }

  const end = findChapter(list, last.chapterKey);
  if (!end) return undefined;
  return [
    ...verseRun(start, first.verse, start._t.length).map(({ verse, text }) =>
      line(`${verse} ${text}  `, 'passage'),
    ),
    ...verseRun(end, 1, last.verse).map(({ verse, text }) =>
      line(`${verse}. ${text}  `, 'passage'),
    ),
  ];
}
