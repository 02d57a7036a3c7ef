/**
 * The reader's main path, step by step, for any engine: each step waits, up to its time limit,
 * until the page shows what a reader would see. What the verses, references and hits read is
 * spelled out from the source texts, as the Playwright tests do.
 */
import { referencesOfVerse } from '../oracle/crossReferences';
import { referencePassage } from '../oracle/passages';
import { expectedHits } from '../oracle/searchHits';
import { chapterVerses } from '../oracle/sourceBible';
import type { Engine } from './engine';

const GENESIS_1 = chapterVerses('vek', 'Gen.1.');
const JOHN_1 = chapterVerses('vek', 'John.1.');
const JOHN_3 = chapterVerses('vek', 'John.3.');
const REFERENCES = 'Montrer les références';
const SEARCHED = 'lumière';
// Long enough for a machine kept busy by the browser tests beside these.
const STEP_LIMIT = 25_000;

/** What a step gets: the engine, the served app, and the hold on the app's scripts. */
export type PathContext = {
  engine: Engine;
  /** The app's address for a path ("/lsg/jean/3"). */
  address: (path: string) => string;
  /** Holds the app's scripts back until the returned function lets them go. */
  holdScripts: () => () => void;
};

/** A reader's address, and the chapter it shows. */
type Reader = { path: string; title: string };
const GENESIS: Reader = { path: '/', title: 'Genèse 1' };
const JOHN: Reader = { path: '/lsg/jean/1', title: 'Jean 1' };

export type Step = {
  name: string;
  /** Where the step starts when the one before it failed and left the page anywhere. */
  from?: Reader;
  run: (context: PathContext) => Promise<void>;
};

/** Waits until `probe` gives a value that `ok` takes; a probe that throws counts as not yet. */
async function until<T>(
  what: string,
  probe: () => Promise<T>,
  ok: (value: T) => boolean,
  limit = STEP_LIMIT,
): Promise<T> {
  const end = Date.now() + limit;
  let last: string;
  for (;;) {
    try {
      const value = await probe();
      if (ok(value)) return value;
      last = JSON.stringify(value);
    } catch (error) {
      last =
        error instanceof Error ? `${error.name} ${error.message}`.split('\n')[0] : String(error);
    }
    if (Date.now() > end)
      throw new Error(`${what}: not so after ${limit / 1000} s (last: ${last})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const shown = (engine: Engine, text: string) =>
  until(`"${text.slice(0, 50)}" shows`, () => engine.query<boolean>('textShown', text), Boolean);
const headingShown = (engine: Engine, title: string, yes = true) =>
  until(
    `the heading "${title}" ${yes ? 'shows' : 'is gone'}`,
    () => engine.query<boolean>('headingShown', title),
    (showing) => showing === yes,
  );
/**
 * Waits until a heading that slides (a drawer's, the panel's) stands still: all in view, or
 * (`out`) out of it, where the closed drawer keeps it.
 */
function headingSettled(engine: Engine, title: string, limit = STEP_LIMIT, out = false) {
  let before = '';
  return until(
    `the heading "${title}" stands still ${out ? 'out of' : 'in'} view`,
    async () => {
      const box = await engine.query<{ whole: boolean } | null>('headingBox', title, out);
      const same = JSON.stringify(box) === before;
      before = JSON.stringify(box);
      return box !== null && box.whole !== out && same;
    },
    Boolean,
    limit,
  );
}

/** Opens the menu from its button, pressed again if a press came while the menu could not open. */
async function openMenu(engine: Engine): Promise<void> {
  await until(
    'the menu opens',
    async () => {
      if (!(await engine.query<boolean>('headingShown', 'Ferlane'))) {
        const button = await engine.element('control', 'button', 'Ouvrir le menu');
        if (button) await engine.press(button);
      }
      await headingSettled(engine, 'Ferlane', 3000);
      return true;
    },
    Boolean,
  );
}

const appReady = (engine: Engine) =>
  until('the app has taken the page over', () => engine.query<boolean>('ready'), Boolean);
const switchIs = (engine: Engine, on: boolean) =>
  until(
    `the references switch is ${on ? 'on' : 'off'}`,
    () => engine.query<boolean | null>('checked', REFERENCES),
    (checked) => checked === on,
  );
const linksShown = (engine: Engine, some: boolean) =>
  until(
    some ? 'reference links show' : 'no reference link shows',
    () => engine.query<number>('linksShown'),
    (count) => (some ? count > 0 : count === 0),
  );

/**
 * A press on a control, tried again while it is not there or something lies over it (no press
 * then reaches the page). A press the driver gave up waiting on may have reached it: it is not
 * tried again, lest a switch be pressed twice; the checks after it tell.
 */
async function press(engine: Engine, role: string, label: string): Promise<void> {
  await until(
    `a press on the ${role} "${label}"`,
    async () => {
      const found = await engine.element('control', role, label);
      if (found === null) return false;
      await engine.press(found).catch((error: unknown) => {
        if (!(error instanceof Error && /timeout/i.test(error.name))) throw error;
      });
      return true;
    },
    Boolean,
  );
}

/** Picks an option, tried again while the picker is not there or something lies over it. */
async function choose(engine: Engine, picker: string, option: string): Promise<void> {
  await until(
    `"${option}" picked in "${picker}"`,
    async () => {
      await engine.choose(picker, option);
      return true;
    },
    Boolean,
  );
}

function expectEqual<T>(what: string, actual: T, expected: T): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

/** Opens the reader at an address and waits until the app answers it. */
async function openReader(context: PathContext, { path, title }: Reader): Promise<void> {
  await context.engine.open(context.address(path));
  await headingShown(context.engine, title);
  await appReady(context.engine);
}

/** The words of `text` a search for `query` finds, as written there (case aside). */
function foundRuns(text: string, query: string): string[] {
  const runs: string[] = [];
  const lower = text.toLowerCase();
  for (let at = lower.indexOf(query); at >= 0; at = lower.indexOf(query, at + query.length)) {
    runs.push(text.slice(at, at + query.length));
  }
  return runs;
}

/**
 * The steps in order. The press before the app runs comes first, on the session's first load:
 * once the app's service worker is in, it answers the scripts' requests from its copy and the
 * server can no longer hold them back.
 */
export const READER_PATH: Step[] = [
  {
    name: 'a press on the references switch before the app runs is answered once it runs',
    run: async ({ engine, address, holdScripts }) => {
      const release = holdScripts();
      try {
        await engine.open(address('/'));
        await shown(engine, GENESIS_1[0]);
        expectEqual('the app has started before the press', await engine.query('ready'), false);
        await press(engine, 'switch', REFERENCES);
        await switchIs(engine, false);
        // Nothing is carried out before the app runs: the references are still there.
        expectEqual(
          'links before the app runs',
          (await engine.query<number>('linksShown')) > 0,
          true,
        );
        expectEqual('the app has started while held', await engine.query('ready'), false);
      } finally {
        release();
      }
      await appReady(engine);
      await linksShown(engine, false);
      await switchIs(engine, false);
      await shown(engine, 'Masquer la référence');
      // Back as a reader left it, for the steps after this one.
      await press(engine, 'switch', REFERENCES);
      await linksShown(engine, true);
    },
  },
  {
    name: 'the first verse of Genèse 1 shows',
    run: async ({ engine, address }) => {
      await engine.open(address('/'));
      await shown(engine, GENESIS_1[0]);
      await headingShown(engine, 'Genèse 1');
    },
  },
  {
    name: 'the app takes the page over',
    from: GENESIS,
    run: async ({ engine }) => {
      await appReady(engine);
    },
  },
  {
    name: 'a book picked shows its first chapter',
    from: GENESIS,
    run: async ({ engine }) => {
      await choose(engine, 'Livre', 'Jean');
      await headingShown(engine, 'Jean 1');
      await shown(engine, JOHN_1[0]);
    },
  },
  {
    name: 'the references switch hides the references and shows them again',
    from: JOHN,
    run: async ({ engine }) => {
      await linksShown(engine, true);
      await press(engine, 'switch', REFERENCES);
      await switchIs(engine, false);
      await linksShown(engine, false);
      await press(engine, 'switch', REFERENCES);
      await switchIs(engine, true);
      await linksShown(engine, true);
    },
  },
  {
    name: 'a cross-reference opens its passage in the panel',
    from: JOHN,
    run: async ({ engine }) => {
      const [reference] = referencesOfVerse('John.1.1');
      const passage = referencePassage('vek', reference);
      await press(engine, 'link', reference);
      await until(
        `the panel shows ${reference}`,
        () => engine.query<string[] | null>('panelLines', reference),
        (lines) => JSON.stringify(lines) === JSON.stringify(passage.lines),
      );
      await headingSettled(engine, reference);
      const [, height] = await engine.query<[number, number]>('viewport');
      // Beside the panel, on the dimmed reader.
      await engine.pressAt(10, height / 2);
      await headingShown(engine, reference, false);
    },
  },
  {
    name: 'the menu opens from its button and closes',
    from: GENESIS,
    run: async ({ engine }) => {
      await openMenu(engine);
      const [width, height] = await engine.query<[number, number]>('viewport');
      // On the dimmed screen beside the menu.
      await engine.pressAt(width - 10, height / 2);
      await headingShown(engine, 'Ferlane', false);
      await headingSettled(engine, 'Ferlane', STEP_LIMIT, true);
    },
  },
  {
    name: 'a search shows its hits with the words found in bold',
    from: GENESIS,
    run: async ({ engine }) => {
      const [hit] = expectedHits('vek', 'OT', SEARCHED);
      await openMenu(engine);
      await press(engine, 'button', 'Recherche de texte biblique');
      await headingShown(engine, 'Recherche de texte');
      const field = await until(
        'the search field',
        () => engine.element('placeholder', 'Tapez le texte à rechercher'),
        (found) => found !== null,
      );
      await engine.type(field!, SEARCHED);
      await press(engine, 'button', 'Recherche');
      await until(
        `"${SEARCHED}" in bold in ${hit.k}`,
        () => engine.query<{ runs: string[]; verseBold: boolean } | null>('boldRuns', hit.v),
        (drawn) =>
          drawn !== null &&
          !drawn.verseBold &&
          JSON.stringify(drawn.runs) === JSON.stringify(foundRuns(hit.v, SEARCHED)),
      );
    },
  },
  {
    name: 'a chapter address, another chapter picked, and Back returns to it',
    run: async (context) => {
      const { engine } = context;
      await openReader(context, { path: '/lsg/jean/3', title: 'Jean 3' });
      await shown(engine, JOHN_3[0]);
      await choose(engine, 'Chapitre', '14');
      await headingShown(engine, 'Jean 14');
      await until(
        'the address',
        () => engine.query<string>('path'),
        (at) => at === '/lsg/jean/14',
      );
      // The page's own Back, as the browser's button does it.
      await engine.query('back');
      await headingShown(engine, 'Jean 3');
      await shown(engine, JOHN_3[0]);
      await until(
        'the address',
        () => engine.query<string>('path'),
        (at) => at === '/lsg/jean/3',
      );
    },
  },
];

/** Where a step that follows a failed one starts. */
export async function recover(context: PathContext, step: Step): Promise<void> {
  if (step.from) await openReader(context, step.from);
}
