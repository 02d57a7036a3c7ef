import type { Random } from './random';

/** Pieces a reader could type or paste: the odd ones are where a search would break. */
const PIECES = {
  regex: [...'.*+?^${}()|[]\\/', '(?<', '\\d+', '[^a]', '$&', '.*'],
  emoji: ['😀', '👍🏽', '👨‍👩‍👧', '🇫🇷', '✝️', '🕊'],
  combining: ['e\u0301', '\u0301', '\u0308', 'c\u0327', '\u0323\u0302'],
  // Letters whose lower case is longer or depends on their neighbours.
  casing: ['İ', 'ẞ', 'Σ', 'ΑΣ', 'ǅ', 'ﬁ', 'Ω', 'K'],
  control: [
    '\u0000',
    '\u0007',
    '\t',
    '\n',
    '\r',
    '\u001b',
    '\u007f',
    '\u0085',
    '\u200b',
    '\u2028',
    '\ufeff',
  ],
  french: ['Dieu', 'ÉTERNEL', "l'", 'l’', ' ', '.', '«', '»', 'à', 'œ', 'ç', 'qu’il'],
} as const;

function randomCodePoint(random: Random): string {
  const ranges: [number, number][] = [
    [0x20, 0x7e],
    [0xa0, 0x24f],
    [0x370, 0x52f],
    [0x4e00, 0x4fff],
    [0xd800, 0xdfff], // halves of surrogate pairs, alone
    [0x1f300, 0x1faff],
    [0xe000, 0xf8ff],
  ];
  const [low, high] = random.pick(ranges);
  return String.fromCodePoint(low + random.below(high - low + 1));
}

/** Upper, lower or mixed case, as a hurried reader types. */
function recase(text: string, random: Random): string {
  switch (random.below(4)) {
    case 0:
      return text.toUpperCase();
    case 1:
      return text.toLowerCase();
    case 2:
      return [...text].map((c) => (random.chance(0.5) ? c.toUpperCase() : c)).join('');
    default:
      return text;
  }
}

/**
 * A query for the search field: often a piece of a verse the search can find, otherwise text
 * made of odd pieces, sometimes longer than the field takes.
 */
export function randomQuery(random: Random, verses: readonly string[]): string {
  const kind = random.below(10);
  if (kind < 4 && verses.length > 0) {
    const verse = random.pick(verses);
    const start = random.below(verse.length);
    const piece = verse.slice(start, start + 1 + random.below(25));
    return recase(random.chance(0.3) ? piece.replaceAll('’', "'") : piece, random);
  }
  if (kind === 4) return '';
  const length = kind === 5 ? 150 + random.below(100) : 1 + random.below(12);
  const parts: string[] = [];
  while (parts.join('').length < length) {
    const group = random.pick(Object.keys(PIECES) as (keyof typeof PIECES)[]);
    parts.push(random.chance(0.3) ? randomCodePoint(random) : random.pick(PIECES[group]));
  }
  return parts.join('');
}
