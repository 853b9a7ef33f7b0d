import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { BUILD_DIR } from './driver/fixtures';

const SCRIPT_BUDGET_BYTES = 270_000;

// A library that slipped into the game's script as well as its own would break this at once.
test('all scripts together keep to their budget, gzipped', () => {
  const sizes = readdirSync(BUILD_DIR, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.js'))
    .map((path) => gzipSync(readFileSync(join(BUILD_DIR, path))).length);
  expect(sizes.reduce((sum, size) => sum + size)).toBeLessThanOrEqual(SCRIPT_BUDGET_BYTES);
});
