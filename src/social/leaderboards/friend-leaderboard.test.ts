/*
 * Runs the back end's friend leaderboard against a fake SDK and a transport that merely collects
 * requests, which the tests then answer, refuse or time out. Opening a second board stands for a
 * restart of the game: it shares only the stored cache with the first. Fake time makes that cache
 * age.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlayer, installFakeSdk } from '../../../tests/support/fake-sdk';
import { pass, rankData, reply, useFakeTime } from '../../../tests/support/social-app';
import type { RankPlayerVO } from '../../frame/platform/rank-player-vo';
import type { HttpRequestOptions } from '../back-end/http';
import { FriendLeaderboard } from './friend-leaderboard';

useFakeTime();

let requests: HttpRequestOptions[];
beforeEach(() => {
  installFakeSdk().friends = [fakePlayer('a'), fakePlayer('b')];
});

/** The board of a new run of the game. */
async function openBoard(): Promise<FriendLeaderboard> {
  // A fresh list for each board, so that a length of 0 means the cache was enough.
  requests = [];
  const board = new FriendLeaderboard('host', '7', (request) => requests.push(request));
  void board.initializeAsync();
  await pass();
  return board;
}

const summary = (rows: RankPlayerVO[]) => rows.map(({ rank, name, score }) => `${rank} ${name} ${score}`);

it('ranks the scored players, strangers too, ahead of the friends without a score', async () => {
  const board = await openBoard();
  expect(requests).toMatchObject([
    { url: 'host/fbapi/v0/get_rankInfo_7', data: { players: ['a', 'b', 'me'] } },
  ]);
  // The id `constructor` is also a property that plain objects inherit, so it shows that such ids
  // are handled like others. It belongs to no friend, hence the empty name in the second row.
  await reply(requests[0], rankData({ constructor: 5, b: 9 }, { me: 30 }));

  expect(summary(board.getWeeklyEntries())).toEqual(['1 B 9', '2  5', '3 A 0', '4 Me 0']);
  expect(summary(board.getAllTimeEntries())).toEqual(['1 Me 30', '2 A 0', '3 B 0']);
  expect(board.getAllTimeHighScore()).toBe(30);
});

it('has no lists after a damaged entry', async () => {
  const board = await openBoard();
  // The text `{` is no JSON record, so building the rows fails and no list is set. The
  // asynchronous getter then falls back to unscored rows, whose rank is still 0.
  await reply(requests[0], { Instant_games_rankInfo_week: { a: '{' } });
  expect(board.getWeeklyEntries()).toEqual([]);
  expect(summary(await board.getWeeklyEntriesAsync())).toEqual(['0 A 0', '0 B 0', '0 Me 0']);
});

describe('the cache', () => {
  let board: FriendLeaderboard;
  beforeEach(async () => {
    board = await openBoard();
    await reply(requests[0], rankData({ a: 8, me: 5 }, { me: 5 }));
  });

  it('saves the request for 30 minutes', async () => {
    // One millisecond short of the limit the record still counts as fresh. At exactly 1,800,000 ms
    // it does not.
    await pass(1_799_999);
    expect((await openBoard()).getWeeklyHighScore()).toBe(5);
    expect(requests).toHaveLength(0);
    await pass(1);
    await openBoard();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['unreachable', () => requests[0]?.ontimeout('timeout')],
    ['refusing', () => reply(requests[0], rankData({ me: 99 }), 1)],
  ])('stands in, however old, for a back end that is %s', async (_, fail) => {
    // The record is far past its 30 minutes, so the new board has to ask the back end. The refused
    // reply carries a score of 99, which must not replace the stored 5.
    await pass(99_000_000);
    board = await openBoard();
    await fail();
    await pass();
    expect(board.getWeeklyHighScore()).toBe(5);
  });

  it('takes a better weekly score without growing any fresher', async () => {
    await pass(1_000_000);
    // A score that only equals the best is not sent. The 12 is not awaited because its request is
    // never answered.
    await board.setScoreAsync(5);
    void board.setScoreAsync(12, { skin: 4 });
    expect(requests.slice(1).map(({ data }) => data.rankInfo)).toEqual([
      '{"score":12,"extraData":{"skin":4}}',
    ]);
    expect(board.getWeeklyEntries().map(({ id }) => id)).toEqual(['me', 'a', 'b']);

    board = await openBoard();
    expect(board.getWeeklyEntries()[0]).toMatchObject({ id: 'me', score: 12, skin: 4 });
    expect(board.getAllTimeHighScore()).toBe(5);
    // The record is now 1,000,000 + 800,000 ms old, counted from the first reply and not from the
    // saved score, so a new request is due.
    await pass(800_000);
    await openBoard();
    expect(requests).toHaveLength(1);
  });

  it('is ignored when it is damaged', async () => {
    expect(localStorage.getItem('selfrank_me_data')).not.toBeNull();
    // The time is fresh and the key is the one the board reads, so only the missing result can
    // cause the request.
    localStorage.setItem('selfrank_me_data', JSON.stringify({ timestamp: Date.now(), result: null }));
    await openBoard();
    expect(requests).toHaveLength(1);
  });
});
