/*
 * Describes seven short sounds as recipes: a length, an amount of room, sometimes a trim, and a
 * `compose` function. Importing them synthesises nothing, since the work waits until `compose` is
 * called. Each one mixes layers of the form start time, signal, level, with times in seconds.
 * Layers may overlap, and the times inside a layer's own curves count from that layer's start.
 */
import { glide, struck, through, wobble } from './synth/curves';
import {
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
import { hertz } from './synth/notes';
import { mix } from './synth/signal';
import { noise, tone } from './synth/sources';

/** The prongs touch, slide in and seat. */
export const plugIn: Sound = {
  seconds: 0.24,
  room: 0.07,
  trim: -1,
  // The lower knock and the thump both start at 36 ms so that they are heard as one impact. Shift
  // them together.
  compose: () =>
    mix(
      [0, knock(1750, 0.04), 0.45],
      [
        0.004,
        noise({ seconds: 0.05, centre: glide(4200, 2200, 0.02), q: 2, envelope: struck(0.05, 0.01) }),
        0.25,
      ],
      [0.036, knock(760, 0.12), 1],
      [0.036, thump(230, 0.16), 0.7],
    ),
};

export const powerOn: Sound = {
  seconds: 0.4,
  room: 0.12,
  // The envelope reaches 0 at 0.13, exactly the tone's length, so the sweep doesn't break off with
  // a click. The pluck enters at 0.1, under its fading end.
  compose: () =>
    mix(
      [
        0,
        tone({
          seconds: 0.13,
          pitch: through([0, hertz('C4')], [0.09, hertz('G5')]),
          envelope: through([0, 0], [0.02, 1], [0.08, 0.9], [0.13, 0]),
          harmonics: [1, 0.1, 0.22],
        }),
        0.6,
      ],
      [0.1, pluck('C6', 0.35), 1],
    ),
};

export const phoneCharged: Sound = {
  seconds: 0.85,
  room: 0.2,
  // The marimba plays at 0 and 0.07, and the piano enters at 0.14, one step later, so E5, G5 and
  // C6 form a single even run.
  compose: () =>
    mix(
      [0, play(marimba, ['E5', 'G5'], 0.07, 0.35), 0.8],
      [0.14, electricPiano('C6', 0.9), 1],
      [0.14, electricPiano('E5', 0.7), 0.35],
      [0.15, glockenspiel('G6', 0.8), 0.22],
    ),
};

/** The tube's thud, a breath of static, and a station's jingle. */
export const tvOn: Sound = {
  seconds: 1.1,
  room: 0.16,
  // The two plucked notes fall at 0.2 and 0.31, and the chord at 0.42 keeps the same step of 0.11.
  // Changing the step means moving the chord.
  compose: () =>
    mix(
      [0, thump(150, 0.22), 0.8],
      [0, tone({ seconds: 0.2, pitch: glide(700, 3400, 0.06), envelope: struck(0.2, 0.02) }), 0.2],
      [
        0.01,
        noise({
          seconds: 0.26,
          // The centre is a curve over time, so a fixed frequency is written as a function that
          // ignores its argument.
          centre: () => 3000,
          q: 0.6,
          envelope: wobble(through([0, 0], [0.02, 1], [0.15, 0.6], [0.26, 0]), 50, 0.5),
        }),
        0.7,
      ],
      [0.2, play(pluck, ['A5', 'F5'], 0.11, 0.35), 0.75],
      [0.42, play(electricPiano, ['G4', 'D5', 'G5', 'B5'], 0.012, 0.9), 0.42],
    ),
};

/** The sheets gather speed slowly, so the gust peaks late and their flutter follows it. */
export const fanGust: Sound = {
  seconds: 1.5,
  room: 0.08,
  trim: -1,
  compose: () => {
    // Equal to the sound's own length above. The curves end at this value, so the two have to
    // change together.
    const seconds = 1.5;
    const gust = through([0, 0], [0.12, 0.45], [0.6, 1], [seconds, 0]);
    const rush = through([0, 320], [0.65, 1150], [seconds, 480]);
    // Its layer starts at 0.4, so the peak at 0.4 is heard at 0.8, after the gust's peak at 0.6,
    // and it dies away at 1.35.
    const flutter = wobble(through([0, 0], [0.4, 1], [0.95, 0]), 23, 0.9);
    return mix(
      [0, noise({ seconds, centre: rush, q: 1.1, envelope: wobble(gust, 15, 0.18) }), 1],
      [0, noise({ seconds, centre: (time) => 1.3 * rush(time), q: 16, envelope: gust }), 0.4],
      [0, tone({ seconds, pitch: glide(60, 165, 0.25), envelope: gust, harmonics: [1, 0.7, 0.4] }), 0.05],
      [0.4, noise({ seconds: 0.95, centre: () => 3400, q: 1, envelope: flutter }), 0.25],
    );
  },
};

/** Two eager beeps, then the motor winds up and drives off. */
export const vacuumStart: Sound = {
  seconds: 1.4,
  room: 0.06,
  trim: -2,
  compose: () => {
    // Shorter than the whole sound because the motor's layers start at 0.15: 0.15 + 1.25 = 1.4.
    const seconds = 1.25;
    const envelope = through([0, 0], [0.22, 0.9], [0.6, 1], [seconds, 0]);
    // Kept as a function because two layers share it. The high whine plays 5.04 times its value at
    // each moment and so follows every rise and wobble of the motor.
    const motor = wobble(glide(85, hertz('E4'), 0.22), 9, 0.008);
    return mix(
      [0.05, play(pluck, ['G5', 'D6'], 0.09, 0.2), 0.9],
      [0.15, tone({ seconds, pitch: motor, envelope, harmonics: [0.8, 0.7, 0.35, 0.3, 0.1, 0.14] }), 0.3],
      [0.15, tone({ seconds, pitch: (time) => 5.04 * motor(time), envelope }), 0.05],
      [0.15, noise({ seconds, centre: glide(450, 1900, 0.3), q: 1.2, envelope }), 0.65],
    );
  },
};

/** The lid pops off and something glitters inside. */
export const giftBox: Sound = {
  seconds: 0.8,
  room: 0.18,
  // The rising tone starts with the knock, as the lid goes. The four bells follow from 0.1 in
  // steps of 0.055, the last one at 0.265.
  compose: () =>
    mix(
      [0, knock(380, 0.08), 0.5],
      [
        0,
        tone({
          seconds: 0.2,
          pitch: glide(210, 900, 0.04),
          envelope: struck(0.2, 0.004),
          harmonics: [1, 0.2],
        }),
        1.4,
      ],
      [0.1, play(glockenspiel, ['A6', 'E6', 'G6', 'D7'], 0.055, 0.55), 0.3],
      [0.08, shimmer(0.08, 0.6), 0.08],
    ),
};
