/*
 * Describes three reward sounds as layers of instrument notes that are mixed when `compose` is
 * called. Each builds on a short lead-in that lands on a longer, ringing chord or note.
 */
import {
  brass,
  coin,
  electricPiano,
  glockenspiel,
  knock,
  marimba,
  play,
  pluck,
  shimmer,
  thump,
} from './synth/instruments';
import type { Sound } from './synth/mastering';
import { mix } from './synth/signal';

export const coinTaken: Sound = {
  seconds: 0.55,
  room: 0.12,
  trim: -1,
  // The first coin is cut short at 0.16 because the second, higher one enters at 0.06 and carries
  // the tail. The marimba doubles that one an octave below.
  compose: () =>
    mix([0, coin('G6', 0.16), 0.7], [0.06, coin('C7', 0.65), 1], [0.06, marimba('C6', 0.3), 0.35]),
};

/** A run up to a dominant stab, and home. */
export const levelWon: Sound = {
  seconds: 1.8,
  room: 0.2,
  trim: 1,
  // The run's notes start at 0, 0.1 and 0.2, so the stab at 0.3 falls on the next step. The final
  // chord, thump, bells and shimmer share 0.62 and must move as a group.
  compose: () =>
    mix(
      [0, play(brass, ['G4', 'C5', 'E5'], 0.1, 0.11), 0.8],
      [0, play(marimba, ['G5', 'C6', 'E6'], 0.1, 0.25), 0.45],
      [0.3, play(brass, ['A4', 'C5', 'F5'], 0, 0.17), 0.5],
      [0.3, marimba('A5', 0.3), 0.5],
      [0.3, thump(175, 0.25), 0.6],
      [0.5, play(brass, ['B4', 'D5', 'G5'], 0, 0.11), 0.5],
      [0.5, marimba('B5', 0.25), 0.5],
      [0.62, play(brass, ['C4', 'G4', 'E5', 'G5', 'C6'], 0.004, 0.8), 0.42],
      [0.62, thump(131, 0.45), 0.9],
      [0.62, play(glockenspiel, ['C6', 'E6', 'G6', 'C7'], 0.085, 0.95), 0.3],
      [0.62, shimmer(0.01, 1.1), 0.22],
    ),
};

/** The lock springs open under a harp's sweep. */
export const skinUnlocked: Sound = {
  seconds: 1.3,
  room: 0.26,
  // The five plucked notes start between 0.11 and 0.31, and the chord at 0.38 catches the end of
  // their sweep.
  compose: () =>
    mix(
      [0, knock(1300, 0.04), 0.8],
      [0.05, knock(880, 0.08), 1],
      [0.11, play(pluck, ['F5', 'A5', 'C6', 'E6', 'G6'], 0.05, 0.5), 0.5],
      [0.38, play(electricPiano, ['F4', 'C5', 'A5'], 0.01, 1.1), 0.35],
      [0.38, play(glockenspiel, ['A6', 'C7'], 0.12, 0.9), 0.4],
      [0.25, shimmer(0.15, 1), 0.15],
    ),
};
