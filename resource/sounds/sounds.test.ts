/*
 * Masters each entry of SOUNDS and measures the resulting samples, so a new sound is covered as
 * soon as it is added.
 */
import { expect, test } from 'vitest';
import { SOUNDS } from './index';
import { COMMON_LOUDNESS, loudnessOf, master } from './synth/mastering';
import { peakOf, toSamples } from './synth/signal';

test.each(Object.entries(SOUNDS))('%s is prompt, level, unclipped and quiet at both ends', (_, sound) => {
  const signal = master(sound);

  expect(peakOf(signal)).toBeLessThan(0.8);
  // The tolerance also has to absorb a sound's own `trim`, which shifts the target loudness.
  expect(Math.abs(loudnessOf(signal) - COMMON_LOUDNESS)).toBeLessThan(3.5);
  expect(peakOf(signal.subarray(0, toSamples(0.1)))).toBeGreaterThan(0.03);
  expect(peakOf(signal.subarray(0, 3))).toBeLessThan(0.005);
  expect(peakOf(signal.subarray(-toSamples(0.003)))).toBeLessThan(0.001);
});
