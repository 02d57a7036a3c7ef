/**
 * The value a quarter of the way up the sorted values (the nearest rank below): what a sample
 * costs when the machine is not in the way, as a burst of other work only ever adds time.
 */
export function lowerQuartile(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 4)];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The median time in milliseconds of each contender. Every round runs all of them once, in
 * turn, so that a slower or faster moment of the machine falls on all alike; a few untimed
 * rounds first let the engine compile the code.
 */
export function medianTimes<Name extends string>(
  contenders: Record<Name, () => unknown>,
  rounds: number,
  warmUp = 5,
): Record<Name, number> {
  const names = Object.keys(contenders) as Name[];
  const samples = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<
    Name,
    number[]
  >;
  for (let round = 0; round < warmUp + rounds; round++) {
    for (const name of names) {
      const start = performance.now();
      contenders[name]();
      const elapsed = performance.now() - start;
      if (round >= warmUp) samples[name].push(elapsed);
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(samples[name])])) as Record<
    Name,
    number
  >;
}

export function formatMs(ms: number): string {
  return ms < 1 ? ms.toFixed(3) : ms < 10 ? ms.toFixed(2) : ms.toFixed(1);
}

export function formatRatio(ratio: number): string {
  return `${ratio < 10 ? ratio.toFixed(1) : Math.round(ratio)}×`;
}
