import { bookKeys } from '../../scripture/catalogue';

/**
 * The links' family cut to the references' labels, under assets/fonts/: all that a chapter's
 * page shows in that family, and a third of its whole file. The rest of the family comes from
 * its whole file, only when a text needs it.
 */
export const LINK_FONT_FILE = 'Ubuntu_400Regular.links.woff2';

/**
 * The characters of a cross-reference's label, as the reader shows it ("Luke.11.28",
 * "Ps.119.1-Ps.119.3"): the books' keys, the digits, the dot and the dash, and the space that a
 * font's load is asked for by.
 */
export function linkCharacters(): string {
  const characters = new Set(`${bookKeys.join('')}0123456789.- `);
  return [...characters].sort().join('');
}

const LAST_CODE_POINT = 0x10ffff;

/** The runs of code points of some characters, in order. */
function runsOf(characters: string): [number, number][] {
  const points = [...new Set([...characters].map((character) => character.codePointAt(0)!))].sort(
    (a, b) => a - b,
  );
  const runs: [number, number][] = [];
  for (const point of points) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  return runs;
}

/** The characters as a CSS unicode-range, or with `others`, every character but them. */
export function unicodeRange(characters: string, { others = false } = {}): string {
  let runs = runsOf(characters);
  if (others) {
    const gaps: [number, number][] = [];
    let next = 0;
    for (const [first, end] of runs) {
      if (first > next) gaps.push([next, first - 1]);
      next = end + 1;
    }
    if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
    runs = gaps;
  }
  const hex = (point: number) => point.toString(16).toUpperCase();
  return runs
    .map(([first, end]) => (first === end ? `U+${hex(first)}` : `U+${hex(first)}-${hex(end)}`))
    .join(',');
}
