/*
 * Compares one snapshot of the page with the model and puts each difference into words; an empty
 * list means that they agree. Problems are collected instead of thrown, so one failure shows
 * everything that is off at once. What both screens share is checked first, then the details of
 * the screen the model is on, then the passage panel if it should be open. The lists may be drawn
 * only in part, so their rows are checked for order, content and a permitted count, not for
 * completeness.
 */
import { MOST_HITS, NO_RESULT } from '../oracle/searchHits';
import type { Model } from './model';
import type { Snapshot } from './pageSnapshot';
import { chapterCount, referencesUnder, versesOf } from './scripture';
import { same } from './walk';

/** The reader draws this many verse rows at once, the search list at least this many results. */
const FIRST_VERSE_ROWS = 20;
const FIRST_RESULT_ROWS = 10;

/** Every way the snapshot differs from what the model says the screen must show. */
export function problemsOf(snap: Snapshot, model: Model): string[] {
  const problems: string[] = [];
  const expectSame = (what: string, shown: unknown, wanted: unknown) => {
    if (!same(shown, wanted)) {
      problems.push(`${what}: shows ${JSON.stringify(shown)}, wants ${JSON.stringify(wanted)}`);
    }
  };

  expectSame('screen', snap.screen, model.screen);
  expectSame('scroll of the page', snap.pageShift, [0, 0]);
  expectSame('menu drawer', snap.menu, model.menu);
  expectSame('passage drawer', snap.passage, model.passage);
  expectSame('read-aloud switch', snap.reading, model.reading);
  expectSame('references switch', snap.references, model.references);
  expectSame('dark theme switch', snap.dark, model.dark);
  expectSame('font size switch', snap.size18, model.size === 18);
  expectSame('font style switch', snap.ubuntu, model.family === 'Ubuntu');
  expectSame('texts handed to the speech engine', snap.spoken, model.spoken);
  expectSame('texts the engine still holds', snap.queued, model.queued);
  expectSame('shared texts', snap.shared, model.shared);

  // The model's screen decides which checks follow, not the one shown. If the page is on the wrong
  // screen, these checks still run and add their own problems to the list.
  if (model.screen === 'reader') problems.push(...readerProblems(snap, model));
  if (model.screen === 'search' && model.search) problems.push(...searchProblems(snap, model));
  if (model.passage === 'open') {
    expectSame('passage panel', snap.panel, { ...model.panel, text: '' });
  }
  return problems;
}

function readerProblems(snap: Snapshot, model: Model): string[] {
  const problems: string[] = [];
  const { book, chapter, version } = model;
  const { Livre: bookPicker, Chapitre: chapterPicker, Version: versionPicker } = snap.pickers;
  const heading = `${book} ${chapter}`;
  if (snap.heading !== heading) problems.push(`heading: shows ${snap.heading}, wants ${heading}`);
  // The checks below read values from all three pickers, so a missing one ends the comparison
  // here, with the heading's problem kept.
  if (!bookPicker || !chapterPicker || !versionPicker) {
    return [...problems, `the three pickers are not all shown: ${JSON.stringify(snap.pickers)}`];
  }
  // Compares two parts of the page with each other, without the model, so a screen that
  // contradicts itself is reported as such.
  if (snap.heading !== `${bookPicker.value} ${chapterPicker.value}`) {
    problems.push(
      `heading ${snap.heading} differs from the pickers ${bookPicker.value} ${chapterPicker.value}`,
    );
  }
  if (bookPicker.value !== book) problems.push(`book picker: ${bookPicker.value}, wants ${book}`);
  if (chapterPicker.value !== String(chapter)) {
    problems.push(`chapter picker: ${chapterPicker.value}, wants ${chapter}`);
  }
  if (chapterPicker.options !== chapterCount(book)) {
    problems.push(`chapter picker offers ${chapterPicker.options}, wants ${chapterCount(book)}`);
  }
  if (versionPicker.value !== version)
    problems.push(`version picker: ${versionPicker.value}, wants ${version}`);

  const verses = versesOf(version, book, chapter);
  const rows = snap.rows;
  // A scrolled list may begin at a later verse, so numbering is checked from the first row drawn:
  // after 5 must come 6, then 7. With no rows at all it counts as starting at 1, and the row count
  // below then reports the gap.
  const first = rows[0]?.n ?? 1;
  rows.forEach((row, index) => {
    if (row.n !== first + index)
      problems.push(`row ${index} is verse ${row.n}, wants ${first + index}`);
    // Verse numbers start at 1 and the array at 0, so verse 1 is verses[0].
    if (row.text !== verses[row.n - 1]) {
      problems.push(
        `verse ${row.n} reads ${JSON.stringify(row.text.slice(0, 60))}, wants ${JSON.stringify(verses[row.n - 1]?.slice(0, 60))} (${version})`,
      );
    }
    if (row.label !== `${row.n}. ${row.text}`)
      problems.push(`verse ${row.n} is labelled ${row.label}`);
  });
  // From verse 1, a chapter of 31 verses must show at least 20 rows and one of 12 all 12. Once
  // scrolled, a single row is enough.
  const least = first === 1 ? Math.min(verses.length, FIRST_VERSE_ROWS) : 1;
  // The second test finds the last verse drawn: 10 rows from verse 15 end at 15 + 10 - 1 = 24,
  // which must not lie beyond the chapter's end.
  if (rows.length < least || first + rows.length - 1 > verses.length) {
    problems.push(`${rows.length} rows from verse ${first} drawn of a chapter of ${verses.length}`);
  }
  // Links are expected only under the rows drawn, in row order, and none at all with the
  // references switched off.
  const links = model.references
    ? rows.flatMap((row) => referencesUnder(book, chapter, row.n))
    : [];
  if (!same(snap.links, links)) {
    problems.push(
      `reference links: shows ${snap.links.length} (${snap.links.slice(0, 4).join(' ')}), wants ${links.length} (${links.slice(0, 4).join(' ')})`,
    );
  }
  if (rows.length > 0 && snap.look) {
    const look = {
      color: model.dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)',
      fontSize: `${model.size}px`,
      family: model.family,
    };
    if (!same(snap.look, look))
      problems.push(`verse look: ${JSON.stringify(snap.look)}, wants ${JSON.stringify(look)}`);
  }
  return problems;
}

function searchProblems(snap: Snapshot, model: Model): string[] {
  // Relies on the caller having checked that model.search is set.
  const search = model.search!;
  const problems: string[] = [];
  if (snap.field !== search.field) {
    problems.push(
      `search field: ${JSON.stringify(snap.field)}, wants ${JSON.stringify(search.field)}`,
    );
  }
  const testament = snap.pickers['Choisir le testament']?.value;
  if (testament !== search.testament)
    problems.push(`testament picker: ${testament}, wants ${search.testament}`);
  const expected = search.results;
  const drawn = snap.searchRows;
  // With 3 results expected all 3 must be drawn; with 50, at least 10.
  const least = Math.min(expected.length, FIRST_RESULT_ROWS);
  // The no-result row may come with as many rows found accents aside.
  const most = expected[0]?.v === NO_RESULT ? MOST_HITS + 1 : MOST_HITS;
  if (drawn.length < least || drawn.length > most) {
    problems.push(`${drawn.length} result rows drawn of ${expected.length}`);
  }
  drawn.forEach((row, index) => {
    const wanted = expected[index];
    // The no-result row without "Lire le chapitre" is read from its text alone.
    const key = row.k ?? wanted?.k;
    if (!wanted || row.v !== wanted.v || key !== wanted.k) {
      problems.push(`result ${index}: ${JSON.stringify(row)}, wants ${JSON.stringify(wanted)}`);
    }
  });
  return problems;
}
