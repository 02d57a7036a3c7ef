import { type Finder, type Haystack, unitsToString, unitsToStringSteps } from './haystack';

// Pair codes use low bytes 32 to 255 and keep their high byte under 32: V8 looks for the first
// unit of a needle by its larger byte, and the low byte is the one that tells pairs apart.
const LOW_BYTES = 224;
const FIRST_LOW_BYTE = 32;
const HIGH_BYTE_LIMIT = 32;
/** The letters and the unknown one must give at most 224 × 32 pairs. */
const MAX_LETTERS = Math.floor(Math.sqrt(LOW_BYTES * HIGH_BYTE_LIMIT)) - 1;
/**
 * V8 looks for a needle of up to six units by its first unit; a longer one soon moves it to
 * Boyer-Moore-Horspool, whose short shifts cost more here than stopping at a rare unit.
 */
const PIECE_LENGTH = 6;

/**
 * Gives every pair its code unit. V8 stops at every unit whose low byte is the anchor's, so the
 * pairs are dealt, most frequent first, to the low byte that carries the fewest characters so
 * far: the frequent pairs each get a low byte of their own, and the rare ones, which make the
 * anchors, share the quiet low bytes.
 */
function* assignUnits(counts: Uint32Array): Generator<void, Uint16Array> {
  const load = new Float64Array(LOW_BYTES);
  const used = new Uint8Array(LOW_BYTES);
  const unitOfPair = new Uint16Array(counts.length);
  const byFrequency = Array.from(counts.keys()).sort((a, b) => counts[b] - counts[a]);
  for (const [index, pair] of byFrequency.entries()) {
    if (index % PAIRS_PER_STEP === 0) yield;
    let quietest = -1;
    for (let low = 0; low < LOW_BYTES; low++) {
      if (used[low] < HIGH_BYTE_LIMIT && (quietest < 0 || load[low] < load[quietest])) {
        quietest = low;
      }
    }
    unitOfPair[pair] = used[quietest] * 256 + FIRST_LOW_BYTE + quietest;
    used[quietest]++;
    load[quietest] += counts[pair];
  }
  return unitOfPair;
}

/** How much of the text, and of its pairs, one step reads: well under a millisecond's work. */
const UNITS_PER_STEP = 1 << 15;
const PAIRS_PER_STEP = 128;

/**
 * The folded text rewritten so that unit i stands for the pair of characters i and i + 1.
 *
 * A native string search spends its time at the places where the needle's first unit occurs.
 * Even a query's rarest letter occurs every few dozen characters of a French text, while its
 * rarest pair of letters is often a hundred times rarer. So each search runs the native search
 * from that rarest pair and checks the rest of the needle there. The text is still read from end
 * to end at every search; only the places where it stops to compare are fewer.
 *
 * Built in short steps, yielding between them (`search/steps.ts` runs them); returns undefined
 * when the text holds too many different characters for the codes.
 */
export function* pairHaystackSteps(folded: string): Generator<void, Haystack | undefined> {
  const length = folded.length;
  const letterOfUnit = new Int16Array(65536).fill(-1);
  let letters = new Uint8Array(length);
  let alphabet = 0;
  for (let i = 0; i < length; i++) {
    if (i % UNITS_PER_STEP === 0) yield;
    const unit = folded.charCodeAt(i);
    let letter = letterOfUnit[unit];
    if (letter < 0) {
      if (alphabet === MAX_LETTERS) return undefined;
      letter = letterOfUnit[unit] = alphabet++;
    }
    letters[i] = letter;
  }
  // A query's character that the text lacks is the unknown letter, and so is the one after the
  // text's end (a hit reaching there would pass its verse's end, and is never kept).
  const unknown = alphabet;
  const width = alphabet + 1;
  const pairAt = (i: number) => letters[i] * width + (i + 1 < length ? letters[i + 1] : unknown);

  const counts = new Uint32Array(width * width);
  for (let i = 0; i < length; i++) {
    if (i % UNITS_PER_STEP === 0) yield;
    counts[pairAt(i)]++;
  }
  const unitOfPair = yield* assignUnits(counts);

  const units = new Uint16Array(length);
  for (let i = 0; i < length; i++) {
    if (i % UNITS_PER_STEP === 0) yield;
    units[i] = unitOfPair[pairAt(i)];
  }
  // The finders below share this scope: what they no longer need must be let go by hand.
  letters = new Uint8Array(0);
  yield;
  const text = yield* unitsToStringSteps(units, UNITS_PER_STEP);
  yield;

  const letterOf = (unit: number) => (letterOfUnit[unit] < 0 ? unknown : letterOfUnit[unit]);

  function singleFinder(needle: string): Finder {
    // The pairs that start with the letter and occur in the text; all of them when none occurs,
    // so that such a search still reads the whole text, finding nothing.
    const first = letterOf(needle.charCodeAt(0)) * width;
    const all = Array.from({ length: width }, (_, second) => first + second);
    const present = all.filter((pair) => counts[pair] > 0);
    const members = (present.length > 0 ? present : all).map(
      (pair) => `\\u${unitOfPair[pair].toString(16).padStart(4, '0')}`,
    );
    const pattern = new RegExp(`[${members.join('')}]`, 'g');
    return (from) => {
      pattern.lastIndex = from;
      return pattern.exec(text)?.index ?? -1;
    };
  }

  function pairFinder(needle: string): Finder {
    const coded = new Uint16Array(needle.length - 1);
    let anchor = 0;
    let anchorCount = Infinity;
    for (let i = 0; i < coded.length; i++) {
      const pair = letterOf(needle.charCodeAt(i)) * width + letterOf(needle.charCodeAt(i + 1));
      coded[i] = unitOfPair[pair];
      if (counts[pair] < anchorCount) {
        anchor = i;
        anchorCount = counts[pair];
      }
    }
    const whole = unitsToString(coded);
    const piece = whole.slice(anchor, anchor + PIECE_LENGTH);
    return (from) => {
      for (let at = text.indexOf(piece, from + anchor); at >= 0; at = text.indexOf(piece, at + 1)) {
        if (text.startsWith(whole, at - anchor)) return at - anchor;
      }
      return -1;
    };
  }

  return {
    finderFor: (needle) => (needle.length === 1 ? singleFinder(needle) : pairFinder(needle)),
  };
}
