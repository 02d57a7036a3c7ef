/**
 * The order in which the app takes over a page that comes with its first screen drawn, named
 * once: the code of each step takes its name from here, marks it on the page's timeline
 * (`markStep`), and the browser tests read the marks of real page loads against `takeoverOrder`.
 * Imports nothing: every layer may read it.
 */

/** The modules of the first screen, read one per task before the page is taken over (`runApp.web.ts`). */
const MODULES = 'modules';

/**
 * The page's parts, in the order React takes them over when no press waits: the frame with the
 * control row's switches (the root, outside any boundary), which a press on the switches needs
 * alone; then each `Suspense` boundary of the first screen as the frame holds them, the header
 * bar's controls (`frame/AppFrame.tsx`) above the verses (`reading/ReaderScreen.tsx`). React
 * comes to the boundaries in the order of the tree: a change of this order is one of the frame.
 */
export const FIRST_SCREEN_PARTS = ['frame', 'toolbar', 'verses'] as const;
export type FirstScreenPart = (typeof FIRST_SCREEN_PARTS)[number];
/** The parts that are a boundary of their own, rather than the root. */
export type TakeoverBoundary = Exclude<FirstScreenPart, 'frame'>;

/**
 * Once a press waits, the parts the page hurries, in this order, before carrying it out
 * (`replayEarlyInput.web.ts`): the verses are the largest part and the one kept presses mostly
 * land on or change (a switch changes every row). A press on a part not hurried takes its part
 * over itself.
 */
export const HURRIED_BY_PRESS: readonly TakeoverBoundary[] = ['verses'];

/** The presses made before the app ran, carried out (`replayEarlyInput.web.ts`). */
const PRESSES = 'presses';

/**
 * What follows the reader's first frame, one part at the app's next idle moment after the one
 * before (`services/firstFrame.ts`): the toast host, the pickers' other choices, the menu's
 * contents, the passage panel's, and the rest (the rest of the data).
 */
export const AFTER_FIRST_FRAME = ['toasts', 'choices', 'menu', 'panel', 'rest'] as const;
export type AfterFirstFrame = (typeof AFTER_FIRST_FRAME)[number];

/**
 * The chunks that the first screen leaves out, fetched in this order, all at once, with the
 * first part after the first frame (`fetchLaterCode` in `services/page.web.ts`).
 */
export const LATER_CHUNKS = [
  'toasts',
  'menu',
  'panel',
  'search',
  'clipboard',
  'speech',
  'sideBySide',
] as const;
export type LaterChunk = (typeof LATER_CHUNKS)[number];
const LATER_CODE = 'laterCode';

export type TakeoverStep =
  typeof MODULES | FirstScreenPart | typeof PRESSES | AfterFirstFrame | typeof LATER_CODE;

/** The steps after the first screen, the later code fetched with the first of them. */
const AFTER: readonly TakeoverStep[] = [
  AFTER_FIRST_FRAME[0],
  LATER_CODE,
  ...AFTER_FIRST_FRAME.slice(1),
];

/**
 * The steps of a takeover in the order they come. With no press waiting, each in a task or a
 * slice of its own. With a press waiting, the modules and the frame in one go, drawn
 * synchronously (`runApp.web.ts`, `registerRoot.ts`); then the parts hurried for it, the press
 * carried out, and the rest of the first screen's parts as React comes to them.
 */
export function takeoverOrder(kind: 'unhurried' | 'pressWaiting'): TakeoverStep[] {
  if (kind === 'unhurried') return [MODULES, ...FIRST_SCREEN_PARTS, ...AFTER];
  const [frame, ...boundaries] = FIRST_SCREEN_PARTS;
  return [
    MODULES,
    frame,
    ...HURRIED_BY_PRESS,
    PRESSES,
    ...boundaries.filter((part) => !HURRIED_BY_PRESS.includes(part)),
    ...AFTER,
  ];
}

const MARK_PREFIX = 'ferlane:';

/** The name of a step's mark on the page's timeline (`performance.mark`). */
export const stepMark = (step: TakeoverStep) => `${MARK_PREFIX}${step}`;

/** The steps marked on the page's timeline so far, in the order they came. */
export const markedSteps = (marks: readonly { name: string }[]): string[] =>
  marks
    .filter(({ name }) => name.startsWith(MARK_PREFIX))
    .map(({ name }) => name.slice(MARK_PREFIX.length));

/** Marks a step on the page's timeline, once per run; where there is no timeline, nothing. */
export function markStep(step: TakeoverStep): void {
  const timeline = globalThis.performance;
  if (typeof timeline?.mark !== 'function') return;
  if (typeof timeline.getEntriesByName === 'function') {
    if (timeline.getEntriesByName(stepMark(step), 'mark').length > 0) return;
  }
  timeline.mark(stepMark(step));
}
