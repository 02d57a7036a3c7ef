/**
 * A page exported with its first screen drawn can be read, scrolled and pressed before its
 * script has run. The script below, in the page's head, keeps each click and each choice made in
 * a picker until then, rather than let it fall on a screen that cannot answer it: a switch would
 * seem to flip, a picker to show another book, with the app none the wiser. The app carries them
 * out, in order and as far apart as they came, once it has taken the screen over
 * (`replayEarlyInput`). The pointer's other
 * events are kept from the page meanwhile, so that no press reaches the app half begun; they are
 * not cancelled, so that the page still scrolls.
 */
export const EARLY_INPUT_SCRIPT = `(function () {
  var kept = [];
  var held = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'];
  function keep(event) {
    var target = event.target;
    if (event.type === 'change') {
      if (target instanceof HTMLSelectElement) {
        kept.push({ type: 'change', target: target, value: target.value, at: event.timeStamp });
      }
      return;
    }
    event.stopPropagation();
    if (event.type !== 'click') return;
    event.preventDefault();
    kept.push({ type: 'click', target: target, at: event.timeStamp });
  }
  var types = held.concat(['click', 'change']);
  types.forEach(function (type) { document.addEventListener(type, keep, true); });
  window.__ferlaneEarlyInput = {
    take: function () {
      types.forEach(function (type) { document.removeEventListener(type, keep, true); });
      return kept.splice(0);
    }
  };
})();`;
