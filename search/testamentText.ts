import type { TestamentList } from '../scripture/corpus';
import { setAccentsAside } from './foldAccents';
import { foldForSearch } from './foldForSearch';
import { type Haystack, plainHaystack } from './haystack';
import { pairHaystackSteps } from './pairHaystack';
import { finish, runWhenIdle, type Steps, type WhenIdle } from './steps';

/**
 * Follows every verse in the joined text. Any character would do: a hit is kept only when it
 * ends before its verse's separator, so no hit spans two verses even when a query or a verse
 * holds this character.
 */
export const VERSE_SEPARATOR = '\n';

/**
 * A testament list's verses folded and joined once, with where each verse lies in the join.
 * The join is of the verses folded accents aside: a verse that holds a query as typed holds it
 * accents aside too, so the one join finds the candidates of both readings. Which of them hold
 * the query as typed is told by folding just those verses at each search: a folded copy of every
 * verse kept beside the join would double what the search holds for the whole visit.
 */
export type TestamentText = {
  /** The verses folded accents aside, joined. */
  haystack: Haystack;
  /**
   * Where each verse starts in the joined text, then the text's length. Offsets are counted on
   * the folded verses, since folding can lengthen a text ("İ" becomes two units, "œ" "oe").
   */
  starts: Int32Array;
  /** For each verse, its chapter's position in the list. */
  chapterOf: Int32Array;
  /** For each verse, its number in its chapter. */
  verseOf: Int32Array;
};

// Phones run the app on Hermes, which has no JIT: there the pair rewrite would cost more than a
// second on the first search of a testament, while the plain text is ready in tens of
// milliseconds and its indexOf runs in native code all the same.
const withoutJit = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/** Verses folded in one step of the join: about a millisecond's work on a phone. */
const VERSES_PER_STEP = 500;

// A testament list gains chapters as its books load, and none ever changes once in: a joined
// text is good for as long as its list holds as many chapters as when it was joined. One being
// built in idle time is kept with its steps, which a search finishes at once.
type Kept = { chapters: number; text?: TestamentText; steps?: Steps<TestamentText> };
const prepared = new WeakMap<TestamentList, Kept>();

const keep = (list: TestamentList, text: TestamentText, chapters: number) =>
  prepared.set(list, { chapters, text });

/**
 * The list's joined text, built on first need and again whenever the list has grown; one whose
 * build was begun in idle time is finished now.
 */
export function testamentTextOf(list: TestamentList): TestamentText {
  const kept = prepared.get(list);
  if (kept?.chapters === list.length) {
    if (kept.text) return kept.text;
    if (kept.steps) {
      const text = finish(kept.steps);
      keep(list, text, kept.chapters);
      return text;
    }
  }
  const text = finish(joinSteps(list));
  keep(list, text, list.length);
  return text;
}

/**
 * Builds the list's joined text in the page's idle time, a short slice at a time, so that the
 * first search finds it ready, then calls `done`. Returns what stops the build; a search
 * meanwhile finishes it.
 */
export function prepareTestamentText(
  list: TestamentList,
  idle?: WhenIdle,
  done: () => void = () => {},
): () => void {
  const chapters = list.length;
  const kept = prepared.get(list);
  const joined = kept?.chapters === chapters ? kept.text : undefined;
  // Even a list joined already answers in idle time, never before this call returns.
  const steps = joined ? alreadyJoined(joined) : joinSteps(list);
  if (!joined) prepared.set(list, { chapters, steps });
  return runWhenIdle(
    steps,
    (text) => {
      if (prepared.get(list)?.steps === steps) keep(list, text, chapters);
      done();
    },
    idle,
  );
}

// Nothing left to build: its only step returns the text.
function* alreadyJoined(text: TestamentText): Steps<TestamentText> {
  return text;
}

function* joinSteps(list: TestamentList): Steps<TestamentText> {
  const count = list.reduce((sum, chapter) => sum + chapter._t.length, 0);
  const starts = new Int32Array(count + 1);
  const chapterOf = new Int32Array(count);
  const verseOf = new Int32Array(count);
  const parts: string[] = [];
  let verse = 0;
  let offset = 0;
  for (const [position, chapter] of list.entries()) {
    for (const [index, verseText] of chapter._t.entries()) {
      if (verse % VERSES_PER_STEP === 0) yield;
      const folded = setAccentsAside(foldForSearch(verseText)) + VERSE_SEPARATOR;
      starts[verse] = offset;
      chapterOf[verse] = position;
      verseOf[verse] = index + 1;
      parts.push(folded);
      offset += folded.length;
      verse++;
    }
  }
  starts[count] = offset;
  const joined = parts.join('');
  yield;
  const haystack =
    (withoutJit ? undefined : yield* pairHaystackSteps(joined)) ?? plainHaystack(joined);
  return { haystack, starts, chapterOf, verseOf };
}
