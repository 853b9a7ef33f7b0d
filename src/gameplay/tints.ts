/*
 * Tints display objects by colour matrix. Each row yields one of red, green, blue and alpha, and
 * its last number is an offset.
 */
import type { ColorMatrix, DisplayObject } from '../engine';

export const Tint = { Normal: 1, Pressed: 2, DarkRed: 3 } as const;
export type Tint = (typeof Tint)[keyof typeof Tint];

// biome-ignore format: a row of the matrix on each line
const MATRICES: Record<Tint, ColorMatrix> = {
  [Tint.Normal]: [
    1, 0, 0, 0, 0,
    0, 1, 0, 0, 0,
    0, 0, 1, 0, 0,
    0, 0, 0, 1, 0,
  ],
  [Tint.Pressed]: [
    1, 0, 0, 0, -60,
    0, 1, 0, 0, -60,
    0, 0, 1, 0, -60,
    0, 0, 0, 1, 0,
  ],
  [Tint.DarkRed]: [
    1, 0, 0, 0, -60,
    0, 0, 0, 0, -60,
    0, 0, 0, 0, -60,
    0, 0, 0, 1, 0,
  ],
};

/**
 * Replaces the whole matrix, so tints never add up, and Normal undoes the others.
 */
export function SetColor(object: DisplayObject, mode: Tint): void {
  object.colorMatrix = MATRICES[mode];
}
