import { foldForSearch } from './foldForSearch';

/** How a text is folded before it is compared: the search's own fold, or the one accents aside. */
type Fold = (text: string) => string;

/** A run of a verse's text, and whether it is part of what the query found. */
export type TextSpan = { text: string; matched: boolean };

/**
 * Cuts a verse into the runs the query was found in and the runs between them, folded as the
 * search folds, so that a run is marked exactly where the search sees the query. Every place the
 * query occurs is marked, also where two occurrences overlap ("aa" in "aaa" marks all three
 * letters); occurrences that touch or overlap make one run. An empty query marks nothing: it is
 * found in every verse, so marking would single out no part of any of them.
 *
 * Offsets of the folded text differ from the verse's own where folding lengthens a character
 * ("İ" lowers to "i̇", "œ" is written "oe"): each folded unit is traced back to the character it
 * comes from, and a run that takes only part of a character's folded form takes the whole
 * character. The fold is the search's own unless told otherwise.
 */
export function foundSpans(text: string, query: string, fold: Fold = foldForSearch): TextSpan[] {
  const needle = fold(query);
  if (needle === '') return text === '' ? [] : [{ text, matched: false }];

  const folded = fold(text);
  const { startOf, endOf } = sourceOfFoldedUnits(text, folded.length, fold);
  const runs: [number, number][] = [];
  for (let at = folded.indexOf(needle); at >= 0; at = folded.indexOf(needle, at + 1)) {
    const start = startOf[at];
    const end = endOf[at + needle.length - 1];
    const last = runs[runs.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else runs.push([start, end]);
  }

  const spans: TextSpan[] = [];
  let from = 0;
  for (const [start, end] of runs) {
    if (start > from) spans.push({ text: text.slice(from, start), matched: false });
    spans.push({ text: text.slice(start, end), matched: true });
    from = end;
  }
  if (from < text.length) spans.push({ text: text.slice(from), matched: false });
  return spans;
}

/**
 * For each unit of the folded text, where the character it comes from starts and ends in the
 * text. Characters are folded one at a time: the one mapping that depends on its neighbours
 * (a final "Σ" lowers to "ς", elsewhere to "σ") changes the letter, never the length.
 */
function sourceOfFoldedUnits(text: string, foldedLength: number, fold: Fold) {
  const startOf = new Int32Array(foldedLength);
  const endOf = new Int32Array(foldedLength);
  let unit = 0;
  let offset = 0;
  for (const character of text) {
    const width = fold(character).length;
    startOf.fill(offset, unit, unit + width);
    endOf.fill(offset + character.length, unit, unit + width);
    unit += width;
    offset += character.length;
  }
  return { startOf, endOf };
}
