/** Single verse: left-aligned over the full width. Passage: justified over 95 % of it. */
export type PassageLook = 'single' | 'passage';

/**
 * One finished line of the passage panel. Its colour, size and family follow the current
 * preferences, so a passage still in the panel reads right after a switch of theme or size.
 */
export type PassageLine = { text: string; look: PassageLook };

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
