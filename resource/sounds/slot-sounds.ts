import { through } from './synth/curves';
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
import type { Note } from './synth/notes';
import { type Layer, mix } from './synth/signal';
import { noise } from './synth/sources';

/** The reels' pawl: it speeds up over the first 0.9 s, as the reels do. */
function reelTicks(seconds: number) {
  const gap = through([0, 0.15], [0.7, 0.05], [1.4, 0.05], [seconds, 0.09]);
  const ticks: Layer[] = [];
  for (let at = 0; at < seconds; at += gap(at)) {
    ticks.push([at, knock(ticks.length % 2 ? 1150 : 980, 0.035), 1]);
  }
  return mix(...ticks);
}

const SPIN_TUNE: Note[] = [
  'C5',
  'E5',
  'G5',
  'E5',
  'D5',
  'F5',
  'A5',
  'F5',
  'E5',
  'G5',
  'B5',
  'G5',
  'F5',
  'A5',
  'C6',
  'A5',
  'G5',
  'B5',
  'D6',
  'B5',
  'G5',
  'B5',
  'D6',
  'B5',
];

/** The lever's ratchet, then reels and a climbing tune that last until the first reel stops. */
export const slotStart: Sound = {
  seconds: 2.8,
  room: 0.1,
  trim: -1,
  compose: () => {
    const whirr = through([0, 0], [0.7, 1], [2.5, 0.4]);
    return mix(
      ...[0, 1, 2, 3].map((tooth): Layer => [tooth * 0.036, knock(1500 - tooth * 170, 0.04), 0.6]),
      [0.17, knock(480, 0.13), 1],
      [0.17, thump(170, 0.2), 0.8],
      [0.3, reelTicks(2.5), 0.3],
      [0.3, noise({ seconds: 2.5, centre: through([0, 300], [0.8, 900]), q: 2, envelope: whirr }), 0.12],
      [0.42, play(marimba, SPIN_TUNE, 0.095, 0.28), 0.5],
    );
  },
};

/** It starts 200 to 300 ms before its reel rests, so two last ticks lead into the catch. */
export const slotStop: Sound = {
  seconds: 0.5,
  room: 0.1,
  compose: () =>
    mix(
      [0, knock(1150, 0.035), 0.4],
      [0.055, knock(980, 0.035), 0.45],
      [0.13, knock(440, 0.14), 1],
      [0.13, thump(165, 0.22), 0.8],
      [0.135, glockenspiel('G5', 0.4), 0.4],
    ),
};

/** A drum roll that breaks into the fanfare at 0.8 s, when the prize pops up. */
export const slotSkinWon: Sound = {
  seconds: 2.2,
  room: 0.24,
  trim: 1,
  compose: () =>
    mix(
      [0, play(pluck, ['G4', 'A4', 'B4', 'D5', 'G5', 'A5', 'B5', 'D6'], 0.055, 0.3), 0.6],
      ...Array.from({ length: 14 }, (_, i): Layer => [i * 0.055, knock(330, 0.07), 0.12 + i * 0.035]),
      [0.47, play(brass, ['G5', 'G5', 'G5'], 0.11, 0.1), 0.6],
      [0.47, play(brass, ['B4', 'D5', 'F5'], 0.11, 0.1), 0.45],
      [0.8, play(brass, ['C4', 'C5', 'E5', 'G5', 'C6'], 0.004, 1), 0.42],
      [0.8, thump(131, 0.5), 1],
      [0.8, play(glockenspiel, ['E6', 'G6', 'C7', 'G6', 'C7', 'E7', 'C7', 'G7'], 0.09, 0.6), 0.26],
      [0.8, shimmer(0.01, 1.3), 0.28],
    ),
};

/** Uneven times, as coins tumble into a tray. */
const PAYOUT: [at: number, note: Note][] = [
  [0.16, 'E7'],
  [0.23, 'A6'],
  [0.28, 'D7'],
  [0.37, 'G6'],
  [0.42, 'C7'],
  [0.49, 'E7'],
  [0.58, 'A6'],
  [0.64, 'G7'],
  [0.75, 'D7'],
  [0.88, 'C7'],
];

export const slotCoinsWon: Sound = {
  seconds: 1.4,
  room: 0.16,
  compose: () =>
    mix(
      [0, knock(620, 0.07), 0.6],
      [0, play(electricPiano, ['G5', 'C6', 'E6'], 0.06, 0.7), 0.6],
      ...PAYOUT.map(([at, note]): Layer => [at, coin(note, 0.15 + at * 0.4), 0.55 - at * 0.25]),
    ),
};
