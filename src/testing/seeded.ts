/**
 * A seeded source of pseudo-random numbers in [0, 1), so generated inputs are the same on every run and a
 * failing case can be found again from its seed.
 */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Picks helpers over one seeded source. */
export function picker(random: () => number) {
  return {
    random,
    /** A whole number from 0 to `n` - 1. */
    int: (n: number) => Math.floor(random() * n),
    /** One element of a non-empty list. */
    pick: <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)],
    /** True with probability `p`. */
    chance: (p: number) => random() < p,
  };
}
