/** A small seeded generator, so that a walk can be replayed from its seed. */
export type Random = {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number in [0, below). */
  below(below: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  /** One of the entries, each as likely as its weight; entries weighing 0 never come. */
  weighted<T>(entries: readonly (readonly [T, number])[]): T;
};

/** A stream of whole numbers in [0, 2³²): each of the choices below takes one. */
export type Draws = () => number;

const RANGE = 2 ** 32;

/** mulberry32: 32 bits of state, good enough to spread a walk's choices. */
export function seededDraws(seed: number): Draws {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}

/** The choices made from a stream of draws, one draw each. */
export function randomOf(draws: Draws): Random {
  const next = () => draws() / RANGE;
  const below = (limit: number) => Math.floor(next() * limit);
  return {
    next,
    below,
    pick: (items) => {
      if (items.length === 0) throw new Error('pick: nothing to pick from');
      return items[below(items.length)];
    },
    chance: (probability) => next() < probability,
    weighted: (entries) => {
      const total = entries.reduce((sum, [, weight]) => sum + weight, 0);
      if (total <= 0) throw new Error('weighted: every entry weighs 0');
      let left = next() * total;
      for (const [value, weight] of entries) {
        left -= weight;
        if (weight > 0 && left < 0) return value;
      }
      return entries.filter(([, weight]) => weight > 0).at(-1)![0];
    },
  };
}

/**
 * The draws given, in turn, then those of a fixed seed: a step replayed in another state may
 * take more draws than it took when it was recorded.
 */
export function replayedDraws(given: readonly number[]): Draws {
  const more = seededDraws(0);
  let taken = 0;
  return () => (taken < given.length ? given[taken++] : more());
}

/** The draws of `draws`, each also written into `into`. */
export function recordedDraws(draws: Draws, into: number[]): Draws {
  return () => {
    const draw = draws();
    into.push(draw);
    return draw;
  };
}
