let source: () => number = Math.random;

/** A uniform number in [0, 1). All of the game's randomness is drawn here. */
export function uniform(): number {
  return source();
}

/** A repeatable stream of uniform numbers in [0, 1) (the Mulberry32 generator). */
export function seededSource(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let bits = Math.imul(state ^ (state >>> 15), state | 1);
    bits ^= bits + Math.imul(bits ^ (bits >>> 7), bits | 61);
    return ((bits ^ (bits >>> 14)) >>> 0) / 2 ** 32;
  };
}

export function seedRandom(seed: number): void {
  source = seededSource(seed);
}
