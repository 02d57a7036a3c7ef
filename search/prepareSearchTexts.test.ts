/*
 * Drives the idle-time building of search texts by hand, with a queue standing in for the page's
 * idle callbacks. Loading data lets a build queue its first slice, and the test then decides how
 * many slices run before it searches or stops. Searches are compared with the literal reading, so
 * a text that is absent, half built or finished must give the same rows.
 */
import { testamentPieces } from '../scripture/dataPieces';
import { createScriptureData } from '../scripture/scriptureData';
import { pieceText } from '../scripture/testing/generatedLibrary';
import { prepareSearchTexts } from './prepareSearchTexts';
import { searchTestament } from './searchTestament';
import type { IdleDeadline, WhenIdle } from './steps';
import { literalSearch } from './testing/literalSearch';

/** Idle time the test hands out itself: each slice has none left, so it takes one step. */
function testIdle() {
  const slices: ((deadline: IdleDeadline) => void)[] = [];
  const idle: WhenIdle = (run) => {
    slices.push(run);
    return () => slices.splice(slices.indexOf(run), 1);
  };
  // Runs up to the given number of slices and returns how many ran. The queue's length is read
  // again each turn, so slices queued by a running slice count too.
  const run = (most = Infinity) => {
    let ran = 0;
    while (slices.length > 0 && ran < most) {
      slices.shift()!({ timeRemaining: () => 0 });
      ran++;
    }
    return ran;
  };
  return { idle, run, waiting: () => slices.length };
}

const newData = () => createScriptureData(async (piece) => pieceText(piece));
const NEW_TESTAMENT = testamentPieces('vek', 1);

describe('the search texts built in idle time', () => {
  it('waits for a testament’s data, then builds its text in many short slices', async () => {
    const data = newData();
    const { idle, run, waiting } = testIdle();
    prepareSearchTexts(data, 'vek', idle);
    expect(waiting()).toBe(0);
    // With three pieces in, the testament is still incomplete, so no build may start.
    await data.load(NEW_TESTAMENT.slice(0, 3));
    expect(waiting()).toBe(0);
    await data.load(NEW_TESTAMENT);
    expect(waiting()).toBe(1);
    expect(run()).toBeGreaterThan(20);
    const list = data.library.corpora.vek.books[1];
    expect(searchTestament(list, 'amour')).toEqual(literalSearch(list, 'amour'));
  });

  it.each([
    ['before its first slice', 0],
    ['half built', 40],
  ])('answers a search made %s as a search with nothing prepared does', async (_, slices) => {
    const data = newData();
    const { idle, run } = testIdle();
    prepareSearchTexts(data, 'vek', idle);
    await data.load(NEW_TESTAMENT);
    run(slices);
    const list = data.library.corpora.vek.books[1];
    expect(searchTestament(list, 'parole')).toEqual(literalSearch(list, 'parole'));
    // The remaining slices now run, so the second query checks that the earlier search did not
    // disturb the build.
    run();
    expect(searchTestament(list, 'grâce')).toEqual(literalSearch(list, 'grâce'));
  });

  it('builds nothing more once stopped', async () => {
    const data = newData();
    const { idle, run, waiting } = testIdle();
    const stop = prepareSearchTexts(data, 'vek', idle);
    await data.load(NEW_TESTAMENT);
    // A few slices leave the build under way, so that stopping has a queued slice to cancel.
    run(5);
    stop();
    expect(waiting()).toBe(0);
    // The other testament's data would start a build if the subscription were still held.
    await data.load(testamentPieces('vek', 0));
    expect(waiting()).toBe(0);
  });
});
