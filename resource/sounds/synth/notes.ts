const SEMITONES_FROM_A = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 } as const;

/** White keys only: every tune is in C major, so sounds that overlap agree. */
export type Note = `${keyof typeof SEMITONES_FROM_A}${3 | 4 | 5 | 6 | 7}`;

export function hertz(note: Note): number {
  const semitones = SEMITONES_FROM_A[note[0] as keyof typeof SEMITONES_FROM_A];
  return 440 * 2 ** (Number(note[1]) - 4 + semitones / 12);
}
