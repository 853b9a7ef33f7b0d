import { uniform } from '../../engine';

/** A uniform whole number from `min` to `max`, both included. */
export function randInt(min = 0, max = 10): number {
  return Math.floor(uniform() * (max - min + 1)) + min;
}

export function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, high));
}
