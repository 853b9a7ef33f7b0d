/*
 * Feeds FramePacer made-up display timestamps and counts the frames on which it lets the game
 * tick. The helper plays a whole run at a given refresh rate and keeps the non-zero results, so
 * its length is the number of ticks and its sum the game time covered.
 */
import { expect, it } from 'vitest';
import { seededSource } from '../random';
import { FRAME_MS, FramePacer } from './frame-pacer';

/** The game time of each tick while a display runs for some seconds. */
function ticksOn(hertz: number, seconds: number, jitterMs = 0): number[] {
  const pacer = new FramePacer();
  // A fixed seed repeats the same jitter, which moves each timestamp by up to `jitterMs` either
  // way.
  const noise = seededSource(7);
  return Array.from({ length: Math.round(hertz * seconds) }, (_, frame) =>
    pacer.advance((frame * 1000) / hertz + (2 * noise() - 1) * jitterMs),
  ).filter((elapsed) => elapsed > 0);
}

it.each([60, 75, 90, 120, 144, 165, 240])('ticks 60 times a second on a %i Hz display', (hertz) => {
  expect(Math.abs(ticksOn(hertz, 1).length - 60)).toBeLessThanOrEqual(1);
  expect(Math.abs(ticksOn(hertz, 30, 0.5).length - 1800)).toBeLessThanOrEqual(1);
});

it.each([59.94, 60, 60.05])('drops no tick on a jittery %d Hz display', (hertz) => {
  // One tick for each display frame: 59.94 Hz gives 7193 in 120 seconds.
  expect(ticksOn(hertz, 120, 4)).toHaveLength(Math.round(hertz * 120));
});

it('ticks once a frame on a slow display, while its timers keep real time', () => {
  const ticks = ticksOn(30, 10);
  expect(ticks).toHaveLength(300);
  // A precision of -2 allows a difference of under 50 ms.
  expect(ticks.reduce((sum, elapsed) => sum + elapsed)).toBeCloseTo(10_000, -2);
});

it('does not make up for time spent in the background', () => {
  const pacer = new FramePacer();
  pacer.advance(0);
  expect(pacer.advance(60_000)).toBeLessThanOrEqual(6 * FRAME_MS);
  const nextSecond = Array.from({ length: 120 }, (_, frame) =>
    pacer.advance(60_000 + ((frame + 1) * 1000) / 120),
  );
  // The long gap resets the debt, so at 120 Hz every second frame ticks again, for one frame's
  // time each.
  expect(nextSecond.filter(Boolean)).toEqual(Array(60).fill(FRAME_MS));
});
