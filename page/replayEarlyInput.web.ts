import { ROW_PARTS } from '../reading/verseRowCss.web';
import { earlyActions, type EarlyAction, type KeptPress } from './earlyPresses';
import {
  EARLY_INPUT_GLOBAL,
  PAGE_PART_ATTRIBUTE,
  pageGlobals,
  READY_GLOBAL,
  SWITCH_ATTRIBUTE,
  type EarlyInputKeeper,
  type KeptClick,
} from './pageContract';
import { takeOverFirst } from './pageRoot';
import { HURRIED_BY_PRESS, markStep, type TakeoverBoundary } from './takeoverOrder';

const SWITCH = `[${SWITCH_ATTRIBUTE}] input`;
/** An element of each part of the first screen that the page may take over ahead of its turn. */
const PART_IN_PAGE: Record<TakeoverBoundary, string> = {
  verses: `.${ROW_PARTS.row}`,
  toolbar: `[${PAGE_PART_ATTRIBUTE}="menu"]`,
};
// The controls of the first screen that open a drawer: the menu button and the references. A
// verse is a button too, but one pressed twice to share it.
const OPENS = `[role="link"], [${PAGE_PART_ATTRIBUTE}="menu"]`;

function pressOf({ target, at }: KeptClick): Omit<KeptPress<Element>, 'shown'> | undefined {
  if (!(target instanceof Element)) return undefined;
  const switchInput = target.closest(SWITCH);
  if (switchInput) return { kind: 'switch', control: switchInput, at };
  const opens = target.closest(OPENS);
  if (opens) return { kind: 'opens', control: opens, at };
  return { kind: 'tap', control: target, at };
}

/** Whether a press on the element would reach it now: in the page, in sight, on top. */
function isShown(element: Element): boolean {
  if (!element.isConnected) return false;
  const box = element.getBoundingClientRect();
  const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
  if (box.width === 0 || box.height === 0) return false;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
  const onTop = document.elementFromPoint(x, y);
  return onTop !== null && element.contains(onTop);
}

const click = (element: Element) =>
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

function carryOut({ act, control }: EarlyAction<Element>, keeper: EarlyInputKeeper): void {
  const input = control as HTMLInputElement;
  switch (act) {
    case 'toggle':
      // The app has the switch where it was: the checkbox goes back there, and the click moves
      // it as a live press does, which the app answers.
      input.checked = !input.checked;
      click(input);
      break;
    case 'restore':
      keeper.restoreSwitch(input);
      break;
    case 'press':
      click(control);
      break;
    case 'doubleTap':
      click(control);
      click(control);
      break;
  }
}

/**
 * Carries out what the reader pressed on the page's first screen before the app had taken it
 * over (page/earlyInput.ts keeps it), as `earlyActions` decides: all at once, now, before any
 * live input reaches the app. `atReader` says whether the page is at the reader's address.
 * Then says on the page that the app has taken over.
 */
export function replayEarlyInput({ atReader }: { atReader: boolean }): void {
  // Called from the commit that took the page over: a press there could not take over the part
  // of the page it lands on, which React takes over only outside a commit. The microtask still
  // runs before any input the page gets next.
  queueMicrotask(() => {
    const page = pageGlobals();
    const takenAt = performance.now();
    const keeper = page[EARLY_INPUT_GLOBAL];
    if (keeper) {
      const presses = keeper.take().flatMap((kept) => {
        const press = pressOf(kept);
        return press ? [{ ...press, shown: isShown(press.control) }] : [];
      });
      const actions = earlyActions(presses, { at: takenAt, atReader });
      // The parts the kept presses mostly land on or change, taken over first: the presses'
      // effects show before the work already queued.
      if (actions.length > 0) {
        for (const part of HURRIED_BY_PRESS) {
          const inPart = document.querySelector(PART_IN_PAGE[part]);
          if (inPart) takeOverFirst(inPart);
        }
      }
      for (const action of actions) {
        carryOut(action, keeper);
      }
      if (actions.length > 0) markStep('presses');
    }
    page[READY_GLOBAL] = takenAt;
  });
}
