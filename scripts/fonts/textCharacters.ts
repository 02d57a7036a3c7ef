/**
 * The characters the web's text fonts keep: the French texts and the app's own words are
 * written in these blocks. A character outside them is drawn in the browser's default family.
 */
export const TEXT_CHARACTER_RANGES: readonly (readonly [first: number, last: number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement: no-break space, « », accented letters
  [0x0100, 0x017f], // Latin Extended-A: Œ, œ, Ÿ
  [0x2000, 0x206f], // General Punctuation: ’ – — … and the narrow no-break space
];

export function textCharacters(): string {
  return TEXT_CHARACTER_RANGES.map(([first, last]) =>
    String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i)),
  ).join('');
}

export function isTextCharacter(codePoint: number): boolean {
  return TEXT_CHARACTER_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}
