import type { Curve } from './signal';

export const smoothStep = (progress: number): number =>
  progress <= 0 ? 0 : progress >= 1 ? 1 : progress * progress * (3 - 2 * progress);

/** The envelope of something hit: it falls by 60 dB in `ring` seconds. */
export const struck =
  (ring: number, attack = 0.0015): Curve =>
  (time) =>
    smoothStep(time / attack) * Math.exp((-6.9 * time) / ring);

/** Eases from each point to the next, and holds the last. */
export const through =
  (...points: (readonly [time: number, value: number])[]): Curve =>
  (time) => {
    let [from, value] = points[0] ?? [0, 0];
    for (const [until, next] of points) {
      if (time < until) return value + (next - value) * smoothStep((time - from) / (until - from));
      from = until;
      value = next;
    }
    return value;
  };

/** Covers two thirds of the remaining way in every `lag` seconds, as a motor does. */
export const glide =
  (from: number, to: number, lag: number): Curve =>
  (time) =>
    to + (from - to) * Math.exp(-time / lag);

/** Vibrato on a pitch, tremolo on an envelope. `depth` is a fraction of the curve's value. */
export const wobble =
  (curve: Curve, hertz: number, depth: number): Curve =>
  (time) =>
    curve(time) * (1 + depth * Math.sin(2 * Math.PI * hertz * time));
