import { glide, struck, through } from './synth/curves';
import { knock, marimba } from './synth/instruments';
import type { Sound } from './synth/mastering';
import { hertz, type Note } from './synth/notes';
import { mix } from './synth/signal';
import { tone } from './synth/sources';

/** A bubble, soft enough to be heard a thousand times. */
export const press: Sound = {
  seconds: 0.14,
  room: 0.04,
  trim: -2,
  compose: () =>
    mix(
      [
        0,
        tone({
          seconds: 0.14,
          pitch: glide(400, hertz('A5'), 0.02),
          envelope: struck(0.14, 0.003),
          harmonics: [1, 0.15],
        }),
        1,
      ],
      [0, knock(1400, 0.02), 0.15],
    ),
};

const hum = (note: Note, seconds: number, droop: number) =>
  tone({
    seconds,
    pitch: through([0, hertz(note) * 1.02], [0.03, hertz(note)], [seconds, hertz(note) * droop]),
    envelope: through([0, 0], [0.012, 1], [seconds * 0.5, 0.7], [seconds, 0]),
    harmonics: [1, 0.3, 0.35, 0.08, 0.1],
  });

/** A friendly "uh-oh" rather than a buzzer. */
export const warning: Sound = {
  seconds: 0.48,
  room: 0.08,
  trim: -1,
  compose: () => mix([0, hum('A4', 0.11, 1), 1], [0.14, hum('F4', 0.24, 0.95), 1]),
};

/** Over before the next hop, which may come 100 ms later. */
export const rouletteHop: Sound = {
  seconds: 0.1,
  room: 0,
  trim: -3,
  compose: () => mix([0, marimba('D6', 0.13), 1], [0, marimba('D5', 0.1), 0.4], [0, knock(2100, 0.02), 0.25]),
};
