/*
 * Drives the ticker with a fake clock and checks the last progress it reported.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LocalPlatformSdk } from '../sdk/local-platform-sdk';
import { initializeSdk } from './progress-ticker';

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('$T_FB_INITIALIZED', false);
});
afterEach(() => void vi.useRealTimers());

/**
 * Gives a function that advances the clock and returns the latest report.
 */
function startAt(realProgress: number) {
  vi.stubGlobal('$T_PROGRESS', realProgress);
  const sdk = new LocalPlatformSdk();
  const report = vi.spyOn(sdk, 'setLoadingProgress');
  initializeSdk(sdk);
  return async (ms: number) => {
    // The async variant lets promises settle too; the ticker starts only after initializeAsync has
    // resolved.
    await vi.advanceTimersByTimeAsync(ms);
    return report.mock.lastCall?.[0];
  };
}

// 10,000 ms are 200 ticks, so the climb reaches 50 and the report 0.8 * 50 = 40. From 10, the
// first tick only lifts the climb to 10; 199 more give 59.75, and 47.8 + 2 = 49.8.
test.each([
  [0, 10_000, 40],
  [10, 10_000, 49.8],
  [0, 60_000, 80],
])('with a real progress of %i the report after %i ms is %d', async (real, ms, expected) => {
  expect(await startAt(real)(ms)).toBeCloseTo(expected);
  expect($T_FB_INITIALIZED).toBe(true);
});

test('the report jumps with the real progress, and stops at the end', async () => {
  const reportAfter = startAt(0);
  await reportAfter(6000);
  globalThis.$T_PROGRESS = 80;
  // The climb jumps from 30 to 80, and 64 + 16 = 80.
  expect(await reportAfter(50)).toBe(80);
  globalThis.$T_PROGRESS = 100;
  expect(await reportAfter(50)).toBe(100);
  expect(vi.getTimerCount()).toBe(0);
});

test('the flag stays down without an SDK, and with one that fails', async () => {
  const failing = new LocalPlatformSdk();
  vi.spyOn(failing, 'initializeAsync').mockRejectedValue('refused');
  initializeSdk(undefined);
  initializeSdk(failing);
  await vi.advanceTimersByTimeAsync(1000);
  expect($T_FB_INITIALIZED).toBe(false);
  expect(vi.getTimerCount()).toBe(0);
});
