/** Expo's tag of the app's script, in its page; its address is the first group. */
export const APP_SCRIPT_TAG =
  /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

/** How long the app's script waits at most for the page's first screen to be in. */
const FIRST_SCREEN_PATIENCE_MS = 3000;

/**
 * Starts the app's script once the page's first screen is painted (the page has loaded its text
 * and its fonts, and the frame after that is drawn), or after a time limit (a hidden tab draws
 * no frames): a page that can be read without it does not share the network or the main thread
 * with it, and its first verse shows sooner. The press made meanwhile is kept by the page's
 * head and carried out once the app is ready.
 */
export function lateAppScript(src: string): string {
  return `<script>(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.src = ${JSON.stringify(src)};
    document.head.appendChild(script);
  }
  function afterPaint() {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  }
  setTimeout(start, ${FIRST_SCREEN_PATIENCE_MS});
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint);
})();</script>`;
}
