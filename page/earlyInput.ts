import {
  EARLY_INPUT_GLOBAL,
  FONTS_WAIT_CLASS,
  PART_ATTRIBUTE,
  ROOT_ELEMENT_ID,
  START_FAILURE_ID,
  SWITCH_ATTRIBUTE,
  SWITCH_PARTS,
  type EarlyInputKeeper,
  type PageGlobals,
} from './pageContract';

/** A switch's track and thumb, each as its `class` and `style` attributes. */
export type SwitchLook = [track: [string, string], thumb: [string, string]];

/** What the export gives the script: the switches' looks, and the start failure's line. */
export type EarlyInputSettings = {
  looks: { on: SwitchLook; off: SwitchLook };
  failure: { text: string; button: string };
};

/** How long the page waits for the app to take it over before it says it could not start. */
export const START_LIMIT_MS = 10_000;

const TYPES = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
] as const;

type Moved = { checked: boolean; look: [string, string][] };

/**
 * The script in the page's head that holds the presses made on the page's first screen before
 * the app has taken it over, rather than let them fall on a screen that cannot answer them. A
 * switch moves at once (its checkbox toggles as a checkbox does, and it takes the look of its
 * new position, `looks`): the reader sees the press taken. Every other click is kept, and so are
 * the pointer's other events, so that no press reaches the app half begun; they are not
 * cancelled, so that the page still scrolls. The app takes what was kept
 * (`replayEarlyInput`) and decides what to carry out. Back or Forward meanwhile loads the page
 * of the address it goes to.
 *
 * If the app has not taken the page over `START_LIMIT_MS` after the head was read (its script
 * missing, failed or stalled), the script lets presses through, puts the switches back (and
 * keeps them there) and says at the top that the app could not start, with a button to reload;
 * the chapter stays readable.
 *
 * Run in the page's head before any of the app's code (`page/export/headScripts.ts` builds it):
 * it finds the switches and their parts by the attributes the export draws them with.
 */
export function keepEarlyInput({ looks, failure }: EarlyInputSettings): void {
  let kept: { target: EventTarget; at: number }[] = [];
  const moved = new Map<HTMLInputElement, Moved>();

  const inRoot = (target: EventTarget | null): target is Node => {
    const root = document.getElementById(ROOT_ELEMENT_ID);
    return root !== null && target instanceof Node && root.contains(target);
  };
  // The checkbox of a switch the export drew, which is in the switch's box.
  const switchInput = (target: EventTarget | null): target is HTMLInputElement =>
    target instanceof HTMLInputElement && target.closest(`[${SWITCH_ATTRIBUTE}]`) !== null;
  const parts = (input: HTMLInputElement): Element[] => {
    const box = input.closest(`[${SWITCH_ATTRIBUTE}]`);
    return SWITCH_PARTS.flatMap((part) => {
      const found = box?.querySelector(`[${PART_ATTRIBUTE}="${part}"]`);
      return found ? [found] : [];
    });
  };
  const paint = (input: HTMLInputElement, look: readonly [string, string][]) => {
    parts(input).forEach((part, index) => {
      part.setAttribute('class', look[index][0]);
      part.setAttribute('style', look[index][1]);
    });
  };
  const showSwitch = (input: HTMLInputElement) => {
    // The checkbox has already toggled: its position before the first press is the other one.
    let first = moved.get(input);
    if (!first) {
      first = {
        checked: !input.checked,
        look: parts(input).map((part): [string, string] => [
          part.getAttribute('class') || '',
          part.getAttribute('style') || '',
        ]),
      };
      moved.set(input, first);
    }
    paint(
      input,
      input.checked === first.checked ? first.look : looks[input.checked ? 'on' : 'off'],
    );
  };
  const restoreSwitch = (input: HTMLInputElement) => {
    const first = moved.get(input);
    if (!first) return;
    input.checked = first.checked;
    paint(input, first.look);
  };
  const keep = (event: Event) => {
    const target = event.target;
    if (!inRoot(target)) return;
    event.stopPropagation();
    if (event.type !== 'click') return;
    if (switchInput(target)) showSwitch(target);
    else event.preventDefault();
    kept.push({ target, at: event.timeStamp });
  };
  const stop = () => {
    clearTimeout(limit);
    TYPES.forEach((type) => document.removeEventListener(type, keep, true));
  };
  const stayPut = (event: Event) => {
    if (switchInput(event.target)) event.preventDefault();
  };
  const giveUp = () => {
    stop();
    kept = [];
    // A switch can no longer be carried out: it stays as drawn rather than seem to move.
    document.addEventListener('click', stayPut, true);
    moved.forEach((_, input) => restoreSwitch(input));
    document.documentElement.classList.remove(FONTS_WAIT_CLASS);
    const line = document.createElement('div');
    line.id = START_FAILURE_ID;
    line.setAttribute('role', 'alert');
    const text = document.createElement('span');
    text.textContent = failure.text;
    const reload = document.createElement('button');
    reload.type = 'button';
    reload.textContent = failure.button;
    reload.addEventListener('click', () => location.reload());
    line.append(text, reload);
    document.body.insertBefore(line, document.body.firstChild);
  };
  // Back or Forward to a chapter read before a reload stays in this page and only changes its
  // address: until the app can show that chapter, the page drawn at that address is loaded.
  const reloadAtAddress = () => location.reload();

  const limit = setTimeout(giveUp, START_LIMIT_MS);
  TYPES.forEach((type) => document.addEventListener(type, keep, true));
  window.addEventListener('popstate', reloadAtAddress);
  const keeper: EarlyInputKeeper = {
    take: () => {
      stop();
      window.removeEventListener('popstate', reloadAtAddress);
      document.removeEventListener('click', stayPut, true);
      document.getElementById(START_FAILURE_ID)?.remove();
      return kept.splice(0);
    },
    waiting: () => kept.length > 0,
    restoreSwitch,
  };
  (window as Window & PageGlobals)[EARLY_INPUT_GLOBAL] = keeper;
}
