import { finish, type Steps } from './steps';

/** Where the needle next starts at or after `from`, or -1. */
export type Finder = (from: number) => number;

/** A testament's folded text, held in a form that the engine's own string search scans. */
export type Haystack = { finderFor(needle: string): Finder };

/** The folded text as it is, searched with indexOf. */
export function plainHaystack(folded: string): Haystack {
  return { finderFor: (needle) => (from) => folded.indexOf(needle, from) };
}

// Engines limit the number of arguments of a call.
const CHUNK = 4096;

/**
 * Builds a string from code units, a few thousand at a time (apply takes a typed array as it is,
 * where a spread would copy it), yielding before each `unitsPerStep` of them: a testament's
 * text is millions of units, some 50 ms of work in one go.
 */
export function* unitsToStringSteps(units: Uint16Array, unitsPerStep = Infinity): Steps<string> {
  const parts: string[] = [];
  let sinceYield = 0;
  for (let start = 0; start < units.length; start += CHUNK) {
    if (sinceYield >= unitsPerStep) {
      sinceYield = 0;
      yield;
    }
    const piece: string = Reflect.apply(
      String.fromCharCode,
      null,
      units.subarray(start, start + CHUNK),
    );
    parts.push(piece);
    sinceYield += CHUNK;
  }
  return parts.join('');
}

/** The string of the code units, built at once. */
export function unitsToString(units: Uint16Array): string {
  return finish(unitsToStringSteps(units));
}
