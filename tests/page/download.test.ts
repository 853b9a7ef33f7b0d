import { expect, test } from 'vitest';
import { scriptsSize } from '../../tools/build/download-size';
import { BUILD_DIR } from './driver/fixtures';

const SCRIPT_BUDGET_BYTES = 270_000;

// A library that slipped into the game's script as well as its own would break this at once.
test('all scripts together keep to their budget, gzipped', () => {
  expect(scriptsSize(BUILD_DIR)).toBeLessThanOrEqual(SCRIPT_BUDGET_BYTES);
});
