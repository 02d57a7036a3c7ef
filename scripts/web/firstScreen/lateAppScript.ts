/** Expo's tag of one of the app's scripts, in its page; its address is the first group. */
export const APP_SCRIPT_TAG =
  /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

/** How long the app's script waits at most for the page's first screen to be in. */
const FIRST_SCREEN_PATIENCE_MS = 3000;

/**
 * Starts the app's scripts once the page's first screen is painted (the page has loaded its text
 * and its fonts, and the frame after that is drawn), or after a time limit (a hidden tab draws
 * no frames): a page that can be read without them does not share the network or the main
 * thread with them, and its first verse shows sooner. The press made meanwhile is kept by the
 * page's head and carried out once the app is ready. The scripts run in the order given, as
 * deferred ones would: Expo puts the modules its chunks share in a script of their own, ahead of
 * the app's.
 */
export function lateAppScript(sources: readonly string[]): string {
  return `<script>(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(sources)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.head.appendChild(script);
    });
  }
  function afterPaint() {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  }
  setTimeout(start, ${FIRST_SCREEN_PATIENCE_MS});
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint);
})();</script>`;
}

/**
 * Expo's page with its app scripts started late: the tags go, and the loader takes the place of
 * the first.
 */
export function withLateAppScripts(template: string): string {
  const every = new RegExp(APP_SCRIPT_TAG.source, 'g');
  const sources = [...template.matchAll(every)].map(([, src]) => src);
  let first = true;
  return template.replace(every, () => {
    if (!first) return '';
    first = false;
    return lateAppScript(sources);
  });
}
