import { readChapterAddress } from '../state/chapterAddress';
import { openingChapter } from '../state/opening';
import { sameChoice, startingChoice } from '../state/rootState';
import { appAddresses, readAddress } from './appAddresses';

const addresses = appAddresses();

/**
 * The page's addresses. The address the page opened at is the frame's first state, as it was
 * drawn at export: its chapter comes with the reader's opening, not with the navigation.
 */
export const frameAddresses: typeof addresses = {
  ...addresses,
  getStateFromPath: (path, options) => {
    const chapter = readChapterAddress(path);
    if (chapter && sameChoice(chapter.choice, openingChapter().choice)) return undefined;
    return readAddress(path, options);
  },
};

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
 * walks to the chapter of the browser's address if the page was drawn with another: Back or
 * Forward before the app took the page over.
 */
export function noteHistoryEntry(): void {
  setTimeout(() => {
    current = entryId();
    if (noted) return;
    noted = true;
    const at = readChapterAddress(window.location.pathname)?.choice ?? startingChoice;
    if (!sameChoice(at, openingChapter().choice)) walk?.(window.location.pathname);
  }, 0);
}
