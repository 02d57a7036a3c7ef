import {
  EARLY_INPUT_GLOBAL,
  FONTS_WAIT_CLASS,
  ROOT_ELEMENT_ID,
  START_FAILURE_ID,
} from './pageContract';
import { START_FAILURE_BUTTON, START_FAILURE_TEXT } from './startFailure';

/** A switch's track and thumb, each as its `class` and `style` attributes. */
export type SwitchLook = [track: [string, string], thumb: [string, string]];

/** How long the page waits for the app to take it over before it says it could not start. */
export const START_LIMIT_MS = 10_000;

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
 */
export function earlyInputScript(looks: { on: SwitchLook; off: SwitchLook }): string {
  return `(function () {
  var looks = ${JSON.stringify(looks)};
  var kept = [];
  var moved = new Map();
  var types = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'];
  function inRoot(target) {
    var root = document.getElementById(${JSON.stringify(ROOT_ELEMENT_ID)});
    return root !== null && target instanceof Node && root.contains(target);
  }
  function parts(input) {
    var box = input.parentElement.children;
    return [box[0], box[1]];
  }
  function paint(input, look) {
    parts(input).forEach(function (part, index) {
      part.setAttribute('class', look[index][0]);
      part.setAttribute('style', look[index][1]);
    });
  }
  function showSwitch(input) {
    // The checkbox has already toggled: its position before the first press is the other one.
    if (!moved.has(input)) {
      moved.set(input, {
        checked: !input.checked,
        look: parts(input).map(function (part) {
          return [part.getAttribute('class') || '', part.getAttribute('style') || ''];
        })
      });
    }
    var first = moved.get(input);
    paint(input, input.checked === first.checked ? first.look : looks[input.checked ? 'on' : 'off']);
  }
  function restoreSwitch(input) {
    var first = moved.get(input);
    if (!first) return;
    input.checked = first.checked;
    paint(input, first.look);
  }
  function keep(event) {
    var target = event.target;
    if (!inRoot(target)) return;
    event.stopPropagation();
    if (event.type !== 'click') return;
    if (target instanceof HTMLInputElement && target.getAttribute('role') === 'switch') {
      showSwitch(target);
    } else {
      event.preventDefault();
    }
    kept.push({ target: target, at: event.timeStamp });
  }
  function stop() {
    clearTimeout(limit);
    types.forEach(function (type) { document.removeEventListener(type, keep, true); });
  }
  function stayPut(event) {
    var target = event.target;
    if (target instanceof HTMLInputElement && target.getAttribute('role') === 'switch') {
      event.preventDefault();
    }
  }
  function giveUp() {
    stop();
    kept = [];
    // A switch can no longer be carried out: it stays as drawn rather than seem to move.
    document.addEventListener('click', stayPut, true);
    moved.forEach(function (_, input) { restoreSwitch(input); });
    document.documentElement.classList.remove(${JSON.stringify(FONTS_WAIT_CLASS)});
    var line = document.createElement('div');
    line.id = ${JSON.stringify(START_FAILURE_ID)};
    line.setAttribute('role', 'alert');
    var text = document.createElement('span');
    text.textContent = ${JSON.stringify(START_FAILURE_TEXT)};
    var reload = document.createElement('button');
    reload.type = 'button';
    reload.textContent = ${JSON.stringify(START_FAILURE_BUTTON)};
    reload.addEventListener('click', function () { location.reload(); });
    line.append(text, reload);
    document.body.insertBefore(line, document.body.firstChild);
  }
  // Back or Forward to a chapter read before a reload stays in this page and only changes its
  // address: until the app can show that chapter, the page drawn at that address is loaded.
  function reloadAtAddress() {
    location.reload();
  }
  var limit = setTimeout(giveUp, ${START_LIMIT_MS});
  types.forEach(function (type) { document.addEventListener(type, keep, true); });
  window.addEventListener('popstate', reloadAtAddress);
  window[${JSON.stringify(EARLY_INPUT_GLOBAL)}] = {
    take: function () {
      stop();
      window.removeEventListener('popstate', reloadAtAddress);
      document.removeEventListener('click', stayPut, true);
      var line = document.getElementById(${JSON.stringify(START_FAILURE_ID)});
      if (line) line.remove();
      return kept.splice(0);
    },
    waiting: function () { return kept.length > 0; },
    restoreSwitch: restoreSwitch
  };
})();`;
}
