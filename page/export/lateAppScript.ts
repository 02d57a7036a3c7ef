import { TEXT_FONTS_LOADED } from '../fontWait';

/** Expo's tag of one of the app's scripts, in its page; its address is the first group. */
export const APP_SCRIPT_TAG =
  /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

/** How long the app's script waits at most for the page's first screen to be in. */
const FIRST_SCREEN_PATIENCE_MS = 3000;

/**
 * Fetches the app's scripts ahead, from the moment the text fonts are in (or the page has loaded,
 * if that comes first): the page's own text came before them, so the scripts share the line with
 * nothing the first verse needs. In the page's head, so that this does not wait for the browser
 * to have read the whole page: on a phone's CPU the fonts are in some 250 ms before that, and
 * the browser compiles the scripts beside the rest of the page's reading and first paint.
 * Nothing is fetched again once the scripts have started.
 */
export function appScriptsFetchedAhead(sources: readonly string[]): string {
  return `<script>(function () {
  var sources = ${JSON.stringify(sources)};
  var fetching = false;
  function fetchAhead() {
    if (fetching) return;
    fetching = true;
    sources.forEach(function (src) {
      if (document.querySelector('script[src="' + src + '"]')) return;
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = src;
      document.head.appendChild(link);
    });
  }
  if (document.fonts && document.fonts.load) {
    ${TEXT_FONTS_LOADED}.then(fetchAhead, fetchAhead);
  }
  if (document.readyState === 'complete') fetchAhead();
  else window.addEventListener('load', fetchAhead);
})();</script>`;
}

/**
 * Starts the app's scripts once the page's first screen is painted (its first contentful paint,
 * which waits for the text fonts; where the browser does not time paints, the frame after the
 * page has loaded), or after a time limit (a hidden tab draws no frames): a page that can be
 * read without them does not share the main thread with them, and its first verse shows sooner.
 * A frame is not enough: the page's text stays hidden until its fonts are in, and a script run
 * before it shows would hold it back.
 *
 * The press made meanwhile is kept by the page's head and carried out once the app is ready.
 * The scripts run in the order given, as deferred ones would: Expo puts the modules its chunks
 * share in a script of their own, ahead of the app's.
 */
export function lateAppScript(sources: readonly string[]): string {
  return `<script>(function () {
  var sources = ${JSON.stringify(sources)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.head.appendChild(script);
    });
  }
  var paintTimed = typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0;
  if (paintTimed) {
    var painted = new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      painted.disconnect();
      start();
    });
    painted.observe({ type: 'paint', buffered: true });
  } else {
    var loaded = function () {
      requestAnimationFrame(function () { setTimeout(start, 0); });
    };
    if (document.readyState === 'complete') loaded();
    else window.addEventListener('load', loaded);
  }
  setTimeout(start, ${FIRST_SCREEN_PATIENCE_MS});
})();</script>`;
}

const APP_SCRIPT_TAGS = new RegExp(APP_SCRIPT_TAG.source, 'g');

/** The addresses of the app's scripts that Expo's page loads, in its order. */
export function appScriptSources(page: string): string[] {
  return [...page.matchAll(APP_SCRIPT_TAGS)].map(([, src]) => src);
}

/**
 * Expo's page with its app scripts started late: the tags go, the loader takes the place of the
 * first, and the fetch ahead goes at the end of the head.
 */
export function withLateAppScripts(template: string): string {
  const sources = appScriptSources(template);
  let first = true;
  // matchAll and replace each start from the page's start, whatever the shared pattern last saw.
  return template
    .replace(APP_SCRIPT_TAGS, () => {
      if (!first) return '';
      first = false;
      return lateAppScript(sources);
    })
    .replace('</head>', () => `${appScriptsFetchedAhead(sources)}</head>`);
}
