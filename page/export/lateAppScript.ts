import { FONT_FAMILIES } from '../../shell/theme';
import { headScript } from './headScripts';

/** Expo's tag of one of the app's scripts, in its page; its address is the first group. */
export const APP_SCRIPT_TAG =
  /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

/** How long the app's script waits at most for the page's first screen to be in. */
const FIRST_SCREEN_PATIENCE_MS = 3000;

/**
 * The page's head script that fetches the app's scripts ahead, once the text fonts are in
 * (`page/appScripts.ts`: `fetchAppScriptsAhead`).
 */
export function appScriptsFetchedAhead(sources: readonly string[]): string {
  return `<script>${headScript('appScriptsAhead', { sources, families: FONT_FAMILIES })}</script>`;
}

/**
 * Starts the app's scripts once the page's first screen is painted, or after a time limit
 * (`page/appScripts.ts`: `startAppScriptsLate`): a page that can be read without them does not
 * share the main thread with them, and its first verse shows sooner. A frame is not enough: the
 * page's text stays hidden until its fonts are in, and a script run before it shows would hold
 * it back.
 *
 * The press made meanwhile is kept by the page's head and carried out once the app is ready.
 * The scripts run in the order given, as deferred ones would: Expo puts the modules its chunks
 * share in a script of their own, ahead of the app's.
 */
export function lateAppScript(sources: readonly string[]): string {
  return `<script>${headScript('appScriptsLate', { sources, patienceMs: FIRST_SCREEN_PATIENCE_MS })}</script>`;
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
