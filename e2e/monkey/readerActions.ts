/*
 * Plays the reader's inputs for a random walk: each action makes its choice from the walk's draws,
 * acts on the page, then brings the model to what the screen must show. Where the outcome depends
 * on the timing of taps, the step carries a `verify` that judges a later snapshot instead. Verse
 * taps and references choose from the last snapshot, while the pickers and switches need only the
 * model, which lets a burst chain them.
 */
import type { Locator } from '@playwright/test';

import { CustomBooks } from '../../scripture/catalogue';
import { versionKeys } from '../../scripture/corpus';
import { config } from '../../shell/config';
import { referencePassage } from '../oracle/passages';
import { stopReading, type Model } from './model';
import { snapshotNow, type Snapshot } from './pageSnapshot';
import { chapterCount, chapterKeyOf, versesOf } from './scripture';
import { same, select, switchNamed, type Walk, type Step } from './walk';

// The reader's inputs, each made on the reader with no drawer open.

export async function pickBook({ page, random, model }: Walk): Promise<Step> {
  const book = random.pick(CustomBooks.filter((name) => name !== model.book));
  await select(page, 'Livre').selectOption(book);
  // A chapter the new book also has is kept: from chapter 40 to a book of 5 chapters gives 1, from
  // chapter 3 it stays 3.
  if (model.chapter > chapterCount(book)) model.chapter = 1;
  model.book = book;
  stopReading(model);
  return { label: `pick the book ${book}`, inputs: 1 };
}

export async function pickChapter({ page, random, model }: Walk): Promise<Step> {
  const count = chapterCount(model.book);
  // Runs from 1 to count. The chapter already shown may come up, and the model stops the reading
  // even then.
  const chapter = 1 + random.below(count);
  await select(page, 'Chapitre').selectOption(String(chapter));
  model.chapter = chapter;
  stopReading(model);
  return { label: `pick the chapter ${chapter}`, inputs: 1 };
}

export async function pickVersion({ page, random, model }: Walk): Promise<Step> {
  const version = random.pick(versionKeys);
  await select(page, 'Version').selectOption(version);
  // Picking the version already shown keeps the chapter; another one opens chapter 1.
  if (version !== model.version) model.chapter = 1;
  // Set only after the comparison above, which needs the version shown before the pick.
  model.version = version;
  stopReading(model);
  return { label: `pick the version ${version}`, inputs: 1 };
}

export async function flipRead({ page, model }: Walk): Promise<Step> {
  await switchNamed(page, 'Lire le chapitre à voix haute').click();
  if (model.reading) {
    stopReading(model);
    return { label: 'turn reading aloud off', inputs: 1 };
  }
  // One text more than the chapter has verses: 31 verses make 32 texts.
  const texts = 1 + versesOf(model.version, model.book, model.chapter).length;
  // Counted even when the engine fails, because the faulty stub records each text before reporting
  // its error.
  model.spoken += texts;
  // A failing engine reports every text as stopped, which turns the switch off again.
  model.reading = !model.faults.speech;
  model.queued = model.faults.speech ? 0 : texts;
  return { label: `turn reading aloud on (${texts} texts)`, inputs: 1 };
}

export async function flipReferences({ page, model }: Walk): Promise<Step> {
  await switchNamed(page, 'Montrer les références').click();
  model.references = !model.references;
  return { label: `turn the references ${model.references ? 'on' : 'off'}`, inputs: 1 };
}

export async function flipReferencesTwice({ page }: Walk): Promise<Step> {
  // The two taps cancel out, so the model stays as it is.
  await switchNamed(page, 'Montrer les références').dblclick();
  return { label: 'double tap the references switch', inputs: 2 };
}

/** Checks the texts shared by taps on one verse, and takes them into the model. */
function sharesOfTaps(model: Model, message: string, most: number, least: number) {
  return (snap: Snapshot): string[] => {
    // The model's length marks where the new texts begin: with 2 known and 3 in the snapshot, the
    // third is fresh.
    const fresh = snap.shared.slice(model.shared.length);
    const allowed = model.faults.share ? 0 : most;
    const needed = model.faults.share ? 0 : least;
    const problems: string[] = [];
    if (!same(snap.shared.slice(0, model.shared.length), model.shared)) {
      problems.push('texts shared earlier changed');
    }
    if (fresh.length > allowed || fresh.length < needed || fresh.some((text) => text !== message)) {
      problems.push(
        `shared ${JSON.stringify(fresh)}, wants ${needed} to ${allowed} × ${JSON.stringify(message)}`,
      );
    }
    // Taken over even when problems were found, so that the next check starts from what the page
    // holds and does not report them again.
    model.shared = snap.shared;
    return problems;
  };
}

type Row = Snapshot['rows'][number];

// Reading aloud scrolls the list on by itself, so a row seen at the last look may be unloaded
// when the tap comes: each try taps the row the list holds now nearest to the one drawn.
const VERSE_TRIES = 3;
/**
 * Bounds each try, so that a row gone from the list leaves time for another.
 */
const VERSE_TAP_TIMEOUT_MS = 5_000;

async function tapVerseRow(
  { random, model, last, page }: Walk,
  tap: (row: Locator, timeout: number) => Promise<void>,
): Promise<{ row: Row; message: string }> {
  // Drawn once, outside the loop: retries take no further draws, and the choices after them stay
  // the same in a replay.
  const drawn = random.pick(last.rows);
  for (let attempt = 1; ; attempt++) {
    const { rows: shown } = await snapshotNow(page);
    // On a tie the row listed first wins: for verse 10 with only 8 and 12 loaded, 8 is tapped.
    const row = shown.reduce<Row | undefined>(
      (best, candidate) =>
        best && Math.abs(best.n - drawn.n) <= Math.abs(candidate.n - drawn.n) ? best : candidate,
      undefined,
    );
    if (!row) throw new Error(`no verse row shows to tap, after verse ${drawn.n} showed`);
    try {
      await tap(
        page.locator(`[aria-label^="${row.n}. "] >> visible=true`).first(),
        VERSE_TAP_TIMEOUT_MS,
      );
    } catch (error) {
      if (attempt === VERSE_TRIES) throw error;
      continue;
    }
    // Built from the row really tapped, which may not be the one drawn.
    const message = `${chapterKeyOf(model.book, model.chapter)}${row.n}\n${row.text}\n${config.verseShareLink}`;
    return { row, message };
  }
}

export async function tapVerse(walk: Walk): Promise<Step> {
  const { row, message } = await tapVerseRow(walk, (target, timeout) => target.click({ timeout }));
  // A tap shares only when it follows another tap closer than the double tap's time.
  return {
    label: `tap verse ${row.n}`,
    inputs: 1,
    verify: sharesOfTaps(walk.model, message, 1, 0),
  };
}

export async function doubleTapVerse(walk: Walk): Promise<Step> {
  const { row, message } = await tapVerseRow(walk, (target, timeout) =>
    target.dblclick({ timeout }),
  );
  // A tap just before can pair with the first of these two, so two shares are allowed and one is
  // required. Waiting for one more text gives the share time to arrive; under a fault there is
  // nothing to wait for.
  const { model } = walk;
  return {
    label: `double tap verse ${row.n}`,
    inputs: 2,
    wanted: model.faults.share ? {} : { shared: { atLeast: model.shared.length + 1 } },
    verify: sharesOfTaps(model, message, 2, 1),
  };
}

export async function pressReference({ page, random, model, last }: Walk): Promise<Step> {
  // Needs at least one link in the last snapshot.
  const index = random.below(last.links.length);
  const reference = last.links[index];
  // The same reference can stand several times in a chapter: in A, B, A, index 2 has one A before
  // it, so nth(1) is pressed.
  const before = last.links.slice(0, index).filter((label) => label === reference).length;
  await page.locator(`[role="link"][aria-label="${reference}"]`).nth(before).click();
  model.panel = referencePassage(model.version, reference);
  model.passage = 'open';
  return { label: `press the reference ${reference}`, inputs: 1 };
}

export async function openMenu({ page, model }: Walk): Promise<Step> {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  model.menu = 'open';
  return { label: 'open the menu', inputs: 1 };
}

export async function tapHeading({ page, model }: Walk): Promise<Step> {
  // The exact name comes from the model, so the tap also needs the heading to agree with it.
  // Nothing in the model changes.
  await page.getByRole('heading', { name: `${model.book} ${model.chapter}`, exact: true }).click();
  return { label: 'tap the chapter heading', inputs: 1 };
}

export async function scrollVerses({ page, random }: Walk): Promise<Step> {
  // Seven times in ten downwards, by 300 to 2799 pixels.
  const distance = (random.chance(0.7) ? 1 : -1) * (300 + random.below(2500));
  const { width, height } = page.viewportSize()!;
  // The wheel acts on what lies under the mouse, so the pointer goes over the verses first.
  await page.mouse.move(width / 2, height * 0.7);
  await page.mouse.wheel(0, distance);
  return { label: `scroll the verses by ${distance}`, inputs: 1 };
}

/**
 * None of these opens a drawer, reads the last snapshot or returns a check of its own, so they can
 * follow one another unseen and the burst may keep just their labels.
 */
const burstable = [pickBook, pickChapter, pickVersion, flipRead, flipReferences];

/** Several inputs as fast as the page takes them, with no wait between them. */
export async function burst(walk: Walk): Promise<Step> {
  // From 2 to 4 inputs. Each action updates the model before the next one draws, so a chapter
  // picked after a book fits that book.
  const count = 2 + walk.random.below(3);
  const labels: string[] = [];
  for (let i = 0; i < count; i++) labels.push((await walk.random.pick(burstable)(walk)).label);
  return { label: `in a burst: ${labels.join(', ')}`, inputs: count };
}
