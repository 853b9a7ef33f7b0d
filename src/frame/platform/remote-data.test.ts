/*
 * Checks how the player's record is chosen from its two stored copies at the start, and how a sync
 * writes both. The tests plant or read the raw texts in the local storage and run the real start
 * sequence in between.
 */
import { expect, it, vi } from 'vitest';
import { waitAsync } from '../helpers/tasks';
import { PlatformDev } from './platform-dev';

const COPY = 'user_info1';
/**
 * Ends in the player id that the base platform returns by default.
 */
const MIRROR = 'local_user_info_tovrin';

/**
 * Without a stamp the field is undefined, and `JSON.stringify` leaves it out.
 */
const stamped = (h_score: number, w__tsp?: unknown) => JSON.stringify({ h_score, w__tsp });

async function started(): Promise<PlatformDev> {
  const platform = new PlatformDev();
  await platform.initSDK();
  return platform;
}

it.each([
  ['a newer mirror wins', stamped(1, 1000), stamped(2, 2000), 2],
  ['a mirror of the same age loses', stamped(1, 2000), stamped(2, 2000), 1],
  ['a mirror without a stamp loses', stamped(1), stamped(2), 1],
  ['a stamp that is no number counts as none', stamped(1, 'soon'), stamped(2, 1), 2],
  ['a damaged copy loses to a stamped mirror', '{broken', stamped(2, 1), 2],
  ['a damaged mirror loses', stamped(1), '{broken', 1],
])('%s', async (_rule, copy, mirror, expected) => {
  localStorage.setItem(COPY, copy);
  localStorage.setItem(MIRROR, mirror);
  expect((await started()).remoteData?.h_score).toBe(expected);
});

// Four of these are valid JSON but not records, so they count as missing, just like the damaged
// one.
it.each(['7', '"text"', '[1]', 'null', '{broken'])('starts empty from the stored text %s', async (text) => {
  localStorage.setItem(COPY, text);
  localStorage.setItem(MIRROR, text);
  expect((await started()).remoteData).toEqual({});
});

it('starts empty when the storage cannot be read', async () => {
  vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
    throw new Error('forbidden');
  });
  expect((await started()).remoteData).toEqual({});
});

it('stores one stamped text in both places', async () => {
  vi.spyOn(Date, 'now').mockReturnValue(1234);
  const platform = await started();
  platform.loadedRemoteData.h_score = 9;
  await platform.syncRemoteData();
  expect([localStorage.getItem(COPY), localStorage.getItem(MIRROR)]).toEqual(Array(2).fill(stamped(9, 1234)));
});

it('writes the mirror when the platform refuses the record, and still fails', async () => {
  const platform = await started();
  // The first sync is still waiting when the second is refused, so the second writes the mirror
  // first. When the first completes, its number 1 is below the 2 already in the mirror, and its
  // older text stays out.
  vi.spyOn(platform, 'setData').mockReturnValueOnce(waitAsync(1)).mockRejectedValue(new Error('offline'));
  const overtaken = platform.syncRemoteData();
  platform.loadedRemoteData.h_score = 9;
  await expect(platform.syncRemoteData()).rejects.toThrow('offline');
  await overtaken;
  // The mock kept the score from the platform copy, so the 9 can only come from the mirror.
  expect((await started()).remoteData?.h_score).toBe(9);
});
