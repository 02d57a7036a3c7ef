import type { FontFamily } from '../shell/theme';

/** Single verse: left-aligned over the full width. Passage: justified over 95 % of it. */
export type PassageLook = 'single' | 'passage';

/** One finished line of the passage panel, with the look it was written in. */
export type PassageLine = {
  text: string;
  look: PassageLook;
  isDarkMode: boolean;
  fontSize: number;
  fType: FontFamily;
};

/**
 * The passage panel's content: one object for the whole run, written in place by a link or a
 * search result just before the panel opens. Writing it redraws nothing by itself.
 */
export type PassageHolder = { title: string; lines: PassageLine[] };

export function createPassageHolder(): PassageHolder {
  return { title: '', lines: [] };
}

export function writePassage(holder: PassageHolder, title: string, lines: PassageLine[]): void {
  holder.title = title;
  holder.lines = lines;
}
