import { smoothStep } from './curves';
import { filter, reverb } from './filters';
import { decibels, SAMPLE_RATE, type Signal, toSamples } from './signal';

export interface Sound {
  /** The finished length, with the room's tail. */
  seconds: number;
  /** How much reverberation: 0 is dry, 0.3 a hall. */
  room: number;
  /** Decibels off the common level, for sounds that repeat quickly or drone. */
  trim?: number;
  compose(): Signal;
}

/** Decibels below full scale, as `loudnessOf` measures. */
export const COMMON_LOUDNESS = -18;
/** Leaves room for the encoder's overshoot and for two sounds at once. */
const CEILING = 0.75;
const KNEE = 0.5;
/** Seconds over which the ear sums up a short sound. */
const EAR_WINDOW = 0.1;

/** Decibels of the loudest moment, weighted as a phone plays it: bass counts less and treble more. */
export function loudnessOf(signal: Signal): number {
  const body = filter(signal, 'high', () => 200);
  const treble = filter(body, 'high', () => 1800);
  const window = toSamples(EAR_WINDOW);
  const power = (i: number) => (i < 0 ? 0 : (body[i] ?? 0) ** 2 + (treble[i] ?? 0) ** 2);
  let energy = 0;
  let most = 0;
  for (let i = 0; i < signal.length; i++) {
    energy += power(i) - power(i - window);
    most = Math.max(most, energy);
  }
  return 10 * Math.log10(most / window);
}

function roundOffPeak(sample: number): number {
  const excess = Math.abs(sample) - KNEE;
  if (excess <= 0) return sample;
  return Math.sign(sample) * (KNEE + (CEILING - KNEE) * Math.tanh(excess / (CEILING - KNEE)));
}

export function master({ seconds, room, trim = 0, compose }: Sound): Signal {
  const dry = new Float32Array(toSamples(seconds));
  dry.set(compose().subarray(0, dry.length));
  const wet = filter(reverb(dry, room, Math.min(seconds, 1.1)), 'high', () => 90);
  const gain = decibels(COMMON_LOUDNESS + trim - loudnessOf(wet));
  return wet.map((sample, i) => {
    const time = i / SAMPLE_RATE;
    const fade = smoothStep(time / 0.001) * smoothStep((seconds - time) / (seconds * 0.25));
    return roundOffPeak(sample * gain) * fade;
  });
}
