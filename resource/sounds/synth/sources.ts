import { struck } from './curves';
import { filter } from './filters';
import { type Curve, type Layer, mix, peakOf, render, SAMPLE_RATE, type Signal } from './signal';

/** Hertz. Partials above this would alias, or be dropped by the encoder. */
const HIGHEST_PARTIAL = 12000;

interface Tone {
  seconds: number;
  pitch: Curve;
  envelope: Curve;
  /** The level of each harmonic, from the fundamental up. A sine when absent. */
  harmonics?: readonly number[];
}

export function tone({ seconds, pitch, envelope, harmonics = [1] }: Tone): Signal {
  let phase = 0;
  return render(seconds, (time) => {
    phase += (2 * Math.PI * pitch(time)) / SAMPLE_RATE;
    return envelope(time) * harmonics.reduce((sum, level, i) => sum + level * Math.sin((i + 1) * phase), 0);
  });
}

/** One way a body vibrates: its pitch and ringing time as multiples of the fundamental's. */
export type Mode = readonly [ratio: number, level: number, ring: number];

export function modal(pitch: number, ring: number, modes: readonly Mode[]): Signal {
  const audible = modes.filter(([ratio]) => pitch * ratio < HIGHEST_PARTIAL);
  return mix(
    ...audible.map(([ratio, level, share]): Layer => {
      const seconds = ring * share;
      return [0, tone({ seconds, pitch: () => pitch * ratio, envelope: struck(seconds) }), level];
    }),
  );
}

/** Frequency modulation that mellows as it rings. `ratio` sets the timbre, `depth` the bite of the attack. */
export function fm(pitch: number, ring: number, ratio: number, depth: number): Signal {
  const envelope = struck(ring, 0.004);
  return render(ring, (time) => {
    const phase = 2 * Math.PI * pitch * time;
    return envelope(time) * Math.sin(phase + depth * Math.exp((-9 * time) / ring) * Math.sin(ratio * phase));
  });
}

interface Noise {
  seconds: number;
  /** Hertz. */
  centre: Curve;
  q: number;
  envelope: Curve;
}

/** A band of noise that peaks at 1. It is seeded, so every build writes the same files. */
export function noise({ seconds, centre, q, envelope }: Noise): Signal {
  let state = Math.round(centre(0) * 7919);
  const white = render(seconds, () => {
    state = (Math.imul(state, 1664525) + 1013904223) | 0;
    return state / 2 ** 31;
  });
  const softened = filter(white, 'low', (time) => Math.min(2.5 * centre(time), HIGHEST_PARTIAL));
  const band = filter(softened, 'band', centre, q).map((sample, i) => sample * envelope(i / SAMPLE_RATE));
  const peak = peakOf(band);
  return band.map((sample) => sample / peak);
}
