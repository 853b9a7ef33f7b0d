/*
 * Drives one SDK leaderboard through posting, listing friends and failed loads, with a fake SDK
 * holding the entries.
 */
import { beforeEach, expect, it } from 'vitest';
import { type FakeSdk, fakeEntry, fakePlayer, installFakeSdk } from '../../../tests/support/fake-sdk';
import type { RankPlayerVO } from '../../frame/platform/rank-player-vo';
import { LeaderBoard } from './leader-board';

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});

const summary = (rows: RankPlayerVO[]) => rows.map(({ rank, id, score }) => `${rank} ${id} ${score}`);

it.each([
  { sortType: 'LOWER_IS_BETTER', posted: [20, 10], top: ['1 me 10', '2 a 25'] },
  { sortType: 'HIGHER_IS_BETTER', posted: [20, 30], top: ['1 me 30', '2 a 25'] },
] as const)('keeps the first score and any better one when $sortType', async ({ sortType, posted, top }) => {
  sdk.board('b').entries = [fakeEntry(fakePlayer('a'), 25)];
  const board = new LeaderBoard('b', sortType);
  await board.initializeAsync(true, false);
  // The player has no entry yet, so the 20 is accepted in both orders. After it, lower-is-better
  // drops the 30 and takes the 10, while higher-is-better takes the 30 and drops the 10.
  for (const score of [20, 30, 10]) board.setScore(score);

  expect(sdk.board('b').setScoreAsync.mock.calls.map(([score]) => score)).toEqual(posted);
  expect(summary(board.getEntries())).toEqual(top);
});

it('lists the friends without an entry at the default score', async () => {
  sdk.board('b').entries = [fakeEntry(fakePlayer('a'), 25), fakeEntry(sdk.player, 12)];
  const board = new LeaderBoard('b', 'LOWER_IS_BETTER', 999);
  // The friends are set before any row is loaded, so they are kept and bound once the list
  // arrives. Only `idle` lacks an entry and gets the 999.
  board.setFriends([fakePlayer('idle'), fakePlayer('a')]);
  await board.initializeAsync(false, true);
  expect(summary(board.getConnectedPlayerEntries())).toEqual(['1 me 12', '2 a 25', '3 idle 999']);
  expect(board.getScore()).toBe(12);
});

it('fails all who wait for a failed load, and can be tried again', async () => {
  sdk.getLeaderboardAsync.mockRejectedValueOnce('offline');
  const board = new LeaderBoard('b');
  const waiters = [
    board.initializeAsync(true, true),
    board.initializeAsync(true, true),
    board.getEntriesAsync(),
  ];
  // All three calls wait for the same load, hence one fetch and the same failure for each.
  await Promise.all(waiters.map((waiter) => expect(waiter).rejects.toBe('offline')));
  expect(sdk.getLeaderboardAsync).toHaveBeenCalledOnce();
  expect(() => board.setScore(1)).toThrow("doesn't preInitialized");

  // A list that fails to load does not fail the board.
  sdk.board('b').getEntriesAsync.mockRejectedValueOnce('offline');
  await board.initializeAsync(true, true);
  expect(board.initialized()).toBe(true);
});
