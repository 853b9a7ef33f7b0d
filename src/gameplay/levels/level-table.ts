/*
 * Merges the layout groups into one table and maps any level number onto it.
 */
import type { Layout } from './block-type';
import { LEVELS_01_TO_10 } from './layouts/levels-01-to-10';
import { LEVELS_11_TO_20 } from './layouts/levels-11-to-20';
import { LEVELS_21_TO_30 } from './layouts/levels-21-to-30';
import { LEVELS_31_TO_40 } from './layouts/levels-31-to-40';
import { LEVELS_41_TO_50 } from './layouts/levels-41-to-50';
import { LEVELS_51_TO_60 } from './layouts/levels-51-to-60';

export const LAYOUT_COUNT = 60;
/** The five layouts before this one only teach, and are not played again. */
const FIRST_REPEATED = 6;

/**
 * With spread, a number defined in two groups would silently take the later layout.
 */
export const LAYOUTS: Readonly<Record<number, Layout>> = {
  ...LEVELS_01_TO_10,
  ...LEVELS_11_TO_20,
  ...LEVELS_21_TO_30,
  ...LEVELS_31_TO_40,
  ...LEVELS_41_TO_50,
  ...LEVELS_51_TO_60,
};

/**
 * Levels past 60 cycle through 55 layouts: 61 gives 0 % 55 + 6 = 6.
 */
export function layoutOfLevel(level: number): number {
  if (level <= LAYOUT_COUNT) return level;
  return ((level - LAYOUT_COUNT - 1) % (LAYOUT_COUNT - FIRST_REPEATED + 1)) + FIRST_REPEATED;
}
