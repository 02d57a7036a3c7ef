import { readChapterAddress } from '../state/chapterAddress';
import { openingChapter } from '../state/opening';
import { sameChoice, startingChoice } from '../state/rootState';
import { frameLinking, noteHistoryEntry as noteEntry } from '../services/page';
import { appAddresses } from './appAddresses';

/** Whether the address is a chapter's that the run opened on, as the page was drawn with it. */
function drawnFirst(address: string): boolean {
  const chapter = readChapterAddress(address);
  return chapter !== undefined && sameChoice(chapter.choice, openingChapter().choice);
}

/** Whether the address is another chapter's (or the start's) than the run opened on. */
function walkedAway(address: string): boolean {
  const at = readChapterAddress(address)?.choice ?? startingChoice;
  return !sameChoice(at, openingChapter().choice);
}

/** The frame's addresses: a page's, or the links into the app on phones. */
export const frameAddresses = frameLinking(appAddresses, drawnFirst);

/** Notes the navigation's entry in the browser's history (`noteHistoryEntry` of the page). */
export function noteHistoryEntry(): void {
  noteEntry(walkedAway);
}
