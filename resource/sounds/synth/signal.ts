/** Hertz. Enough for a phone's speaker, and it keeps the files small. */
export const SAMPLE_RATE = 32000;

/** Mono samples at `SAMPLE_RATE`. */
export type Signal = Float32Array;

/** A value over time, which counts in seconds from the start of its signal. */
export type Curve = (time: number) => number;

/** A signal, when it enters in seconds, and how loud it is. */
export type Layer = readonly [at: number, signal: Signal, gain: number];

export const toSamples = (seconds: number): number => Math.round(seconds * SAMPLE_RATE);

export const decibels = (level: number): number => 10 ** (level / 20);

export const peakOf = (signal: Signal): number =>
  signal.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);

/** Samples a curve in order, so the curve may keep state. The end is eased so that it cannot click. */
export function render(seconds: number, curve: Curve): Signal {
  const signal = new Float32Array(toSamples(seconds));
  const release = Math.min(0.02, seconds / 4);
  for (let i = 0; i < signal.length; i++) {
    const time = i / SAMPLE_RATE;
    signal[i] = curve(time) * Math.min(1, (seconds - time) / release);
  }
  return signal;
}

export function mix(...layers: Layer[]): Signal {
  const sum = new Float32Array(Math.max(...layers.map(([at, signal]) => toSamples(at) + signal.length)));
  for (const [at, signal, gain] of layers) {
    const start = toSamples(at);
    for (let i = 0; i < signal.length; i++) sum[start + i] = (sum[start + i] ?? 0) + (signal[i] ?? 0) * gain;
  }
  return sum;
}
