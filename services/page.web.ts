import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { VersionKey } from '../scripture/corpus';
import type { ScriptureData } from '../scripture/scriptureData';
import { FONT_WAIT_MS } from '../page/fontWait';
import { FIRST_SCREEN_DATA_ID, FONTS_WAIT_CLASS } from '../page/pageContract';
import { LATER_CHUNKS, markStep } from '../page/takeoverOrder';
import { textFontFiles } from '../shell/textFontFiles';
import type { LaterModule } from './laterModule';
import type { FirstScreenData, LaterCode, SearchTexts } from './page';

/**
 * What the web page does for the app, in one place for every caller. The presses kept before
 * the app ran are replayed by the page's own module, which reads the first screen's controls.
 */
export { replayEarlyInput } from '../page/replayEarlyInput.web';
export { startOfflineUse } from './offline.web';
export { newRelease } from './newRelease.web';

/**
 * The address the run opens at, with its `#v{n}`: a page drawn with its chapter is that chapter's
 * (its canonical address), even when the browser has gone Back or Forward to another before the
 * app took the page over; any other page is at the browser's address.
 */
export function addressOpened(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const page = document.querySelector<HTMLLinkElement>('link[rel="canonical"]');
  const path = page ? new URL(page.href).pathname : window.location.pathname;
  return path + window.location.hash;
}

/**
 * The data of the first screen that the page was exported with, drawn in its HTML: the app takes
 * over that screen with the same data, and its fonts are declared by the page. Undefined for a
 * page that came without one (the development server's).
 */
export function firstScreenInPage(): FirstScreenData | undefined {
  const element =
    typeof document === 'undefined' ? null : document.getElementById(FIRST_SCREEN_DATA_ID);
  if (!element?.textContent) return undefined;
  try {
    return JSON.parse(element.textContent) as FirstScreenData;
  } catch (error) {
    console.warn('start-up: the first screen of the page could not be read', error);
    return undefined;
  }
}

/**
 * A page that came with its first screen declares the text fonts itself (font-display: block),
 * and the font loader is not told of them again: its own declarations of the same families would
 * hide the text once more while they load. A file that fails is said once, as the loader says it.
 *
 * The app taking the page over ends the page's wait for them: once they are in or have failed,
 * and at the latest 3 s after the page began, whatever became of the head script's own limit.
 * Not at once: a face that comes after the app but within 3 s would move every row.
 */
export function takeOverPageFonts(): void {
  const endWait = () => document.documentElement.classList.remove(FONTS_WAIT_CLASS);
  setTimeout(endWait, Math.max(0, FONT_WAIT_MS - performance.now()));
  // As the head script asks: a family split by characters loads only the faces its page needs.
  const families = Object.keys(textFontFiles);
  Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))).then(
    endWait,
    (error: unknown) => {
      endWait();
      console.error('fonts: loading failed, using the default family', error);
    },
  );
}

/**
 * Fetches the chunks of every part that the first screen left out, once the app has answered:
 * a press on the menu, a link or the search never waits for the network. Called with the first
 * part that follows the reader's first frame, at the page's first idle moment after its verses
 * are taken over, so that reading them holds back neither the presses made before the app took
 * the page over nor the verses' takeover.
 */
export function fetchLaterCode(later: LaterCode): void {
  markStep('laterCode');
  for (const chunk of LATER_CHUNKS) {
    void later[chunk].load();
  }
}

/**
 * Brings the verse of the page's address (`#v16`) to the top of the list, once it is drawn. A
 * page that came with its chapter drawn was opened there by the browser already; a page the app
 * drew itself (the offline shell) is brought there now, unless the list was scrolled meanwhile.
 */
export function showOpeningVerse(verse: number | undefined): void {
  const row = verse === undefined ? null : document.getElementById(`v${verse}`);
  let scroller = row?.parentElement;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight)
    scroller = scroller.parentElement;
  if (row && scroller && scroller.scrollTop === 0) row.scrollIntoView({ block: 'start' });
}

/**
 * Whether the opening chapter's list draws all its rows at once. The page comes with its first
 * screen drawn, the whole of its chapter in it, so that it can be read before any script has
 * run: the list draws as many rows to take it over.
 */
export const openingChapterWhole: boolean = true;

/**
 * Has each testament's search text of the version first read built in the page's idle time once
 * its data is in: in a browser, on a phone's CPU, building one on its first search would hold
 * that search for half a second. The other version's are built on their first search: all four
 * would take some 15 MB more for the whole visit, for a version the reader may never search.
 * Returns what stops it.
 */
export function buildSearchTextsWhenIn(
  search: LaterModule<SearchTexts>,
  data: ScriptureData,
  version: VersionKey,
): () => void {
  let stop: (() => void) | undefined;
  let live = true;
  void search.load().then((part) => {
    if (live && part) stop = part.prepareSearchTexts(data, version);
  });
  return () => {
    live = false;
    stop?.();
  };
}

/**
 * The page's addresses. The address the page opened at is the frame's first state, as it was
 * drawn at export: its chapter comes with the reader's opening, not with the navigation
 * (`drawnFirst` tells such an address).
 */
export function frameLinking<Linking extends LinkingOptions<ParamListBase>>(
  linking: (webOrigin?: string) => Linking,
  drawnFirst: (address: string) => boolean,
): Linking {
  const links = linking();
  const { getStateFromPath } = links;
  return {
    ...links,
    getStateFromPath: (path, options) =>
      drawnFirst(path) ? undefined : getStateFromPath?.(path, options),
  };
}

/*
 * The chapters read are entries of the browser's history, each pushed with the navigation's own
 * entry (its id in `history.state`): to the navigation, a walk between them is no move at all,
 * and the reader follows it alone. Back and Forward between entries of different ids are the
 * navigation's (the search screen, an open menu).
 */
const entryId = () => (window.history.state as { id?: unknown } | null)?.id;
let current: unknown;
let walk: ((address: string) => boolean) | undefined;
let noted = false;

// Ahead of the navigation's own listener, which is added as the frame is drawn.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    const before = current;
    current = entryId();
    if (walk && before !== undefined && current === before && walk(window.location.pathname)) {
      event.stopImmediatePropagation();
    }
  });
}

/** A new entry of the browser's history for the chapter now shown, under the same navigation entry. */
export function pushChapterEntry(address: string): void {
  window.history.pushState(window.history.state, '', address);
}

/** `walk` is told the address of a walk between chapters; it says whether it took it. */
export function followChapterWalks(follow: (address: string) => boolean): () => void {
  walk = follow;
  return () => {
    if (walk === follow) walk = undefined;
  };
}

/**
 * Notes the navigation's entry, once the navigation has written it. The first time, the reader
 * walks to the browser's address if `walkedAway` says it is not the page's own: Back or Forward
 * before the app took the page over.
 */
export function noteHistoryEntry(walkedAway: (address: string) => boolean): void {
  setTimeout(() => {
    current = entryId();
    if (noted) return;
    noted = true;
    if (walkedAway(window.location.pathname)) walk?.(window.location.pathname);
  }, 0);
}

/**
 * The screen that the page was opened (or reloaded) at, when `screenAt` finds one above the
 * reader there: the address is then turned into the reader's, and the caller opens that screen
 * once the frame is ready, as the menu's entry does. The browser's history so holds the reader
 * below it, and Back from it lands on the reader instead of leaving the app.
 */
export function takeOpeningScreen<Screen extends string>(
  screenAt: (address: string) => Screen | undefined,
): Screen | undefined {
  // The page's first screen, rendered at export, is the reader's.
  if (typeof window === 'undefined') return undefined;
  const screen = screenAt(window.location.pathname);
  if (screen === undefined) return undefined;
  window.history.replaceState(window.history.state, '', `/${window.location.search}`);
  return screen;
}
