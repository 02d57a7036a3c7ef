import { addressOpened } from '../services/page';
import { chapterAddress, readChapterAddress, type ChapterAt } from './chapterAddress';
import { sameChoice, startingChoice, type Choice } from './rootState';

/**
 * The chapter a run opens on: the one the page's address names (and its verse), or Genèse 1 in
 * the first version. `address` is set only when the address named it.
 */
export type Opening = ChapterAt & { address?: string };

let opening: Opening | undefined;

const openingOf = (address: string | undefined): Opening => {
  const at = address === undefined ? undefined : readChapterAddress(address);
  return at
    ? { ...at, address: address!.split(/[?#]/)[0].replace(/\/$/, '') }
    : { choice: startingChoice };
};

/** Read once, from the address the run started at, and the same for the whole run. */
export function openingChapter(): Opening {
  opening ??= openingOf(addressOpened());
  return opening;
}

/** Opens the next run at this address: for the export, which draws one page after another. */
export function openAt(address: string | undefined): void {
  opening = openingOf(address);
}

/**
 * The address the reader shows for a chapter: the opening chapter keeps the address the run
 * opened at (`/` for a start with none), any other has its own.
 */
export function addressOfChapter(choice: Choice): string {
  const { choice: opened, address } = openingChapter();
  return sameChoice(choice, opened) ? (address ?? '/') : chapterAddress(choice);
}
