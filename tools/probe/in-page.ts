/** Runs in the built page, where it stages and measures the game for the benchmark and the screenshots. */

export * from './measurements';
export * from './staging';
