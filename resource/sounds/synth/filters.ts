import { type Curve, SAMPLE_RATE, type Signal } from './signal';

/** A two-pole state-variable filter, which stays stable while its cutoff (in hertz) sweeps. */
export function filter(
  signal: Signal,
  pass: 'low' | 'band' | 'high',
  cutoff: Curve,
  q = Math.SQRT1_2,
): Signal {
  let bandState = 0;
  let lowState = 0;
  return signal.map((input, i) => {
    const g = Math.tan((Math.PI * cutoff(i / SAMPLE_RATE)) / SAMPLE_RATE);
    const band = (bandState + g * (input - lowState)) / (1 + g * (g + 1 / q));
    const low = lowState + g * band;
    bandState = 2 * band - bandState;
    lowState = 2 * low - lowState;
    if (pass === 'low') return low;
    return pass === 'band' ? band / q : input - band / q - low;
  });
}

/** In samples. Primes, so that the echoes never line up into a pitch. */
const WALL_DELAYS = [691, 809, 937, 1061, 1187, 1321];
const DIFFUSER_DELAYS = [173, 59, 23];

function echo(signal: Signal, delay: number, ring: number): Signal {
  const feedback = Math.exp((-6.9 * delay) / SAMPLE_RATE / ring);
  const line = new Float32Array(delay);
  let dulled = 0;
  return signal.map((input, i) => {
    const output = line[i % delay] ?? 0;
    dulled += 0.7 * (output - dulled);
    line[i % delay] = input + dulled * feedback;
    return output;
  });
}

function diffuse(signal: Signal, delay: number): Signal {
  const line = new Float32Array(delay);
  return signal.map((input, i) => {
    const delayed = line[i % delay] ?? 0;
    const fed = input + 0.6 * delayed;
    line[i % delay] = fed;
    return delayed - 0.6 * fed;
  });
}

/** Adds a room that dies away in `ring` seconds. The signal must already be long enough for the tail. */
export function reverb(signal: Signal, wet: number, ring: number): Signal {
  const diffused = DIFFUSER_DELAYS.reduce(diffuse, signal);
  const walls = WALL_DELAYS.map((delay) => echo(diffused, delay, ring));
  const gain = wet / Math.sqrt(walls.length);
  return signal.map((dry, i) => walls.reduce((sum, wall) => sum + gain * (wall[i] ?? 0), dry));
}
