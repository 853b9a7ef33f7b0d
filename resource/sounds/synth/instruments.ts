import { glide, struck, through, wobble } from './curves';
import { filter } from './filters';
import { hertz, type Note } from './notes';
import { type Layer, mix, type Signal } from './signal';
import { fm, type Mode, modal, noise, tone } from './sources';

/** `ring` is the note's length in seconds. */
export type Instrument = (note: Note, ring: number) => Signal;

const WOODEN_BAR: Mode[] = [
  [1, 1, 1],
  [3.98, 0.35, 0.35],
  [9.2, 0.1, 0.12],
];
/** The second mode beats slowly against the first, which makes the bar shimmer. */
const STEEL_BAR: Mode[] = [
  [1, 1, 1],
  [1.004, 0.25, 0.9],
  [2.76, 0.25, 0.45],
  [5.4, 0.09, 0.2],
];
const METAL_DISC: Mode[] = [
  [1, 1, 1],
  [1.006, 0.35, 0.8],
  [1.73, 0.3, 0.4],
  [2.33, 0.26, 0.45],
  [3.91, 0.13, 0.25],
];
const PLASTIC_SHELL: Mode[] = [
  [1, 1, 1],
  [1.58, 0.7, 0.75],
  [2.41, 0.5, 0.55],
  [3.77, 0.3, 0.4],
];

export const marimba: Instrument = (note, ring) => modal(hertz(note), ring, WOODEN_BAR);
export const glockenspiel: Instrument = (note, ring) => modal(hertz(note), ring, STEEL_BAR);
export const coin: Instrument = (note, ring) => modal(hertz(note), ring, METAL_DISC);
export const electricPiano: Instrument = (note, ring) => fm(hertz(note), ring, 1, 1.7);
export const pluck: Instrument = (note, ring) => fm(hertz(note), ring, 2, 1.3);

const SAWTOOTH = Array.from({ length: 8 }, (_, i) => 1 / (i + 1));

/** A toy trumpet: it scoops up to the note and is brightest just after the attack. */
export const brass: Instrument = (note, seconds) => {
  const pitch = hertz(note);
  const voice = tone({
    seconds,
    pitch: wobble(glide(pitch * 0.96, pitch, 0.015), 5.5, 0.004),
    envelope: through([0, 0], [0.016, 1], [seconds * 0.45, 0.7], [seconds, 0]),
    harmonics: SAWTOOTH,
  });
  return filter(voice, 'low', through([0, pitch * 1.5], [0.035, pitch * 5], [seconds, pitch * 2]));
};

/** Plastic hitting plastic. `pitch` is in hertz. */
export const knock = (pitch: number, ring: number): Signal =>
  mix(
    [0, modal(pitch, ring, PLASTIC_SHELL), 0.45],
    [0, noise({ seconds: 0.03, centre: () => 1200 + pitch * 1.5, q: 1, envelope: struck(0.03) }), 0.5],
  );

/** A drum-like tone that falls to `pitch`, with overtones for speakers too small to play it. */
export const thump = (pitch: number, ring: number): Signal =>
  tone({
    seconds: ring,
    pitch: glide(pitch * 2, pitch, 0.012),
    envelope: struck(ring, 0.002),
    harmonics: [1, 0.4, 0.15],
  });

export const shimmer = (attack: number, seconds: number): Signal =>
  noise({ seconds, centre: () => 7000, q: 1.5, envelope: wobble(struck(seconds, attack), 17, 0.3) });

/** Plays the notes `gap` seconds apart; a gap of 0 makes a chord. */
export const play = (instrument: Instrument, notes: readonly Note[], gap: number, ring: number): Signal =>
  mix(...notes.map((note, i): Layer => [i * gap, instrument(note, ring), 1]));
