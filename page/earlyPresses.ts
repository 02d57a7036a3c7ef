import { DOUBLE_TAP_MS } from '../reading/useVerseTap';

/**
 * What a press made before the app took the page over was made on: a switch, which the page
 * moves at once; a control that opens a drawer or another screen (the menu button, a link);
 * anything else, a tap (on a verse, two of them share it).
 */
export type PressKind = 'switch' | 'opens' | 'tap';

export type KeptPress<Control> = {
  kind: PressKind;
  control: Control;
  /** When it was made, on the clock of `Takeover.at`. */
  at: number;
  /** Whether its control can be seen, uncovered, when the app takes over. */
  shown: boolean;
};

export type Takeover = {
  at: number;
  /** The page is at the reader's address: the screen it was pressed on is the one the app opens. */
  atReader: boolean;
};

/**
 * What the app carries out: `toggle` a switch the page shows moved; `restore` the look of a
 * switch moved on the page that the app leaves as it was; `press` a control; `doubleTap` a
 * verse, which shares it.
 */
export type EarlyAction<Control> = {
  act: 'toggle' | 'restore' | 'press' | 'doubleTap';
  control: Control;
};

/**
 * A press whose effect the page could not show is carried out only if this recent: past it, the
 * reader has moved on (and the browser no longer lets a press open a share sheet).
 */
export const OLDEST_PRESS_MS = 5000;

/**
 * What the app does, once it takes the page over, with the presses made before, so that it ends
 * as the reader saw the page and as the presses would have left it. A switch already shows its
 * position: the app takes that position, once, whatever came before or after (two presses that
 * cancel out are no change). The other presses are carried out in order, the recent ones on
 * controls still in sight, up to the first that opens a drawer, another screen or the share
 * sheet: the presses after it were made on a page it would have covered. At an address other
 * than the reader's, the reader is not the screen the app shows: nothing made on it is carried
 * out, and its switches go back.
 */
export function earlyActions<Control>(
  presses: readonly KeptPress<Control>[],
  takeover: Takeover,
): EarlyAction<Control>[] {
  const switches = new Map<Control, { moves: number; shown: boolean }>();
  for (const press of presses) {
    if (press.kind !== 'switch') continue;
    const moves = (switches.get(press.control)?.moves ?? 0) + 1;
    switches.set(press.control, { moves, shown: press.shown });
  }
  const moved: EarlyAction<Control>[] = [];
  for (const [control, { moves, shown }] of switches) {
    if (moves % 2 === 0) continue;
    moved.push({ act: takeover.atReader && shown ? 'toggle' : 'restore', control });
  }
  if (!takeover.atReader) return moved;

  const actions: EarlyAction<Control>[] = [];
  let lastTap: number | undefined;
  for (const press of presses) {
    if (press.kind === 'switch') continue;
    const tapBefore = lastTap;
    if (press.kind === 'tap') lastTap = press.at;
    if (!press.shown || takeover.at - press.at >= OLDEST_PRESS_MS) continue;
    if (press.kind === 'opens') {
      actions.push({ act: 'press', control: press.control });
      break;
    }
    // One tap alone does nothing; the second of two close together shares its verse.
    if (tapBefore !== undefined && press.at - tapBefore < DOUBLE_TAP_MS) {
      actions.push({ act: 'doubleTap', control: press.control });
      break;
    }
  }
  // The switches last: one that hides the references must not take away a link pressed before.
  return [...actions, ...moved];
}
