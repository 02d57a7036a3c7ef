/**
 * Delta debugging (Zeller's ddmin): cuts a failing list of steps down to a part of it, in order,
 * that still fails and from which no chunk at the finest split can be left out.
 *
 * `fails` runs a candidate and answers null if it passed, or else the steps that ran up to the
 * failure, which may be fewer than it was given: the search goes on from those. Up to `parallel`
 * candidates run at once, and of those that fail the first in ddmin's order is taken. The search
 * stops early, with the shortest failing list found, once `outOfTime` says so.
 */
export async function ddmin<T>(
  failing: readonly T[],
  fails: (candidate: readonly T[]) => Promise<readonly T[] | null>,
  { parallel, outOfTime }: { parallel: number; outOfTime: () => boolean },
): Promise<readonly T[]> {
  let current = failing;
  let parts = 2;
  while (current.length >= 2 && !outOfTime()) {
    const chunks = split(current, parts);
    // With two chunks, each one's complement is the other chunk.
    const complements =
      parts > 2 ? chunks.map((_, left) => chunks.filter((__, i) => i !== left).flat()) : [];
    const tries = [
      ...chunks.map((candidate) => ({ candidate, complement: false })),
      ...complements.map((candidate) => ({ candidate, complement: true })),
    ];
    let found: { steps: readonly T[]; complement: boolean } | undefined;
    for (let at = 0; at < tries.length && !found && !outOfTime(); at += parallel) {
      const batch = tries.slice(at, at + parallel);
      const results = await Promise.all(batch.map(({ candidate }) => fails(candidate)));
      const first = results.findIndex((steps) => steps !== null);
      if (first >= 0) found = { steps: results[first]!, complement: batch[first].complement };
    }
    if (found) {
      current = found.steps;
      parts = Math.max(2, Math.min(found.complement ? parts - 1 : 2, current.length));
    } else if (parts >= current.length || outOfTime()) {
      break;
    } else {
      parts = Math.min(parts * 2, current.length);
    }
  }
  return current;
}

/** The list in `parts` runs of near-equal length, in order. */
function split<T>(list: readonly T[], parts: number): T[][] {
  return Array.from({ length: parts }, (_, i) =>
    list.slice(Math.round((i * list.length) / parts), Math.round(((i + 1) * list.length) / parts)),
  );
}
