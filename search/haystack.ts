/** Where the needle next starts at or after `from`, or -1. */
export type Finder = (from: number) => number;

/** A testament's folded text, held in a form that the engine's own string search scans. */
export type Haystack = { finderFor(needle: string): Finder };

/** The folded text as it is, searched with indexOf. */
export function plainHaystack(folded: string): Haystack {
  return { finderFor: (needle) => (from) => folded.indexOf(needle, from) };
}

/**
 * Builds a string from code units, a few thousand at a time: engines limit the number of
 * arguments of a call, and apply takes a typed array as it is where a spread would copy it.
 */
export function unitsToString(units: Uint16Array): string {
  const chunk = 4096;
  const parts: string[] = [];
  for (let start = 0; start < units.length; start += chunk) {
    const piece: string = Reflect.apply(
      String.fromCharCode,
      null,
      units.subarray(start, start + chunk),
    );
    parts.push(piece);
  }
  return parts.join('');
}
