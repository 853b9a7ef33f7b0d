/*
 * Checks what the two commands send by running them against a fake SDK and comparing the recorded
 * board scores, updates, analytics events and requests. Each test starts the social app, then runs
 * a command and lets time pass, since the watcher of GameReadyCmd looks at the context every 3000
 * ms. Tests move the player by assigning `sdk.contextId`, which the watcher reads anew around its
 * waits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakeSdk, fakeEntry, fakePlayer, installFakeSdk } from '../../../tests/support/fake-sdk';
import { pass, startSocialApp, useFakeTime } from '../../../tests/support/social-app';
import { GameOverCmd } from './game-over-cmd';
import { GameReadyCmd } from './game-ready-cmd';

useFakeTime();

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
  sdk.contextId = 'one';
});

const postedScores = (board: string) => sdk.board(board).setScoreAsync.mock.calls.map(([score]) => score);
const postedUpdates = () => sdk.updateAsync.mock.calls.map(([{ name, text }]) => `${name}: ${text}`);

describe('game ready', () => {
  it.each([
    { type: 'normal', contextId: 'one', due: true, watched: true },
    { type: 'bot_daily', contextId: 'one', due: true, watched: true },
    { type: 'bot_daily', contextId: null, due: false, watched: false },
    { type: 'Other', contextId: 'one', due: false, watched: true },
    { type: 'challenge_result', contextId: 'one', due: false, watched: false },
  ])('reacts to the entry $type in the context $contextId', async ({ type, contextId, due, watched }) => {
    const entryData = { type, switchGameInfo: { appId: '7' } };
    Object.assign(sdk, { entryData, contextId, friends: [fakePlayer('a')] });
    const { connect, requests } = await startSocialApp();
    // Drops the requests made by the start of the app, so that only those of the command are
    // compared.
    requests.length = 0;
    new GameReadyCmd().excute();
    await pass(3000);
    // The first call uses up the pending post, so the second answers false even where one was due.
    expect([connect.canAutoChallengePost(), connect.canAutoChallengePost()]).toEqual([due, false]);
    // No game score is set, so a watched context gets only the joining score of 1.
    expect(postedScores('context.one')).toEqual(watched ? [1] : []);
    expect(requests.map(({ url }) => url)).toEqual([
      expect.stringContaining('/api/v0/upload_'),
      expect.stringContaining('/ads/report/7/'),
    ]);
  });

  it("posts each higher score once, and never to the previous context's board", async () => {
    const { connect } = await startSocialApp();
    connect.setCurentScore(5);
    new GameReadyCmd().excute();
    // The first round posts 1 for joining and then 5, as 5 > 1. The next round finds 5 already
    // noted and sends nothing.
    await pass(6000);
    expect(sdk.updateAsync.mock.calls.flat()).toEqual([
      { action: 'LEADERBOARD', name: 'context.one', text: 'Me joined this game' },
      { action: 'LEADERBOARD', name: 'context.one', text: 'Me scored 5', data: { ss: 'hhh' } },
    ]);

    // The board of context two cannot be fetched. The 8 is then tried without a board and fails.
    // Joining context three sets the last score back to 1, so the 8 counts as higher there and is
    // posted.
    sdk.getLeaderboardAsync.mockRejectedValueOnce(undefined);
    connect.setCurentScore(8);
    for (const contextId of ['two', 'three']) {
      sdk.contextId = contextId;
      await pass(6000);
    }
    expect(['context.one', 'context.two', 'context.three'].map(postedScores)).toEqual([[1, 5], [], [1, 8]]);
  });

  it('sends nothing for a context that the player leaves while its board is fetched', async () => {
    const { connect } = await startSocialApp();
    connect.setCurentScore(5);
    new GameReadyCmd().excute();
    // The command has already asked for the board of context one when the player moves. That join
    // ends without a post, and the next round joins context two.
    sdk.contextId = 'two';
    await pass(6000);
    expect(['context.one', 'context.two'].map(postedScores)).toEqual([[], [1, 5]]);
    expect(postedUpdates()).toEqual(['context.two: Me joined this game', 'context.two: Me scored 5']);
  });

  // The `score` is the one during whose storing the player leaves. Leaving at 1 means the join was
  // not completed, so it is repeated on return. Leaving at 5 comes after the join, and the 5 is
  // already noted as posted, so the return adds no update.
  it.each([
    { score: 1, before: [], inTheEnd: ['context.one: Me joined this game', 'context.one: Me scored 5'] },
    {
      score: 5,
      before: ['context.one: Me joined this game'],
      inTheEnd: ['context.one: Me joined this game'],
    },
  ])('drops the update of a player who leaves while $score is stored, and joins once', async (expected) => {
    const { connect } = await startSocialApp();
    connect.setCurentScore(5);
    sdk.board('context.one').setScoreAsync.mockImplementation(async (score) => {
      if (score === expected.score) sdk.contextId = null;
      return fakeEntry(sdk.player, score);
    });
    new GameReadyCmd().excute();
    await pass(6000);
    expect(postedUpdates()).toEqual(expected.before);

    // From here on, storing a score no longer takes the player out of the context.
    sdk.board('context.one').setScoreAsync.mockReset();
    sdk.contextId = 'one';
    await pass(6000);
    expect(postedUpdates()).toEqual(expected.inTheEnd);
  });
});

it("reports a game that is over to analytics and to the context's board", async () => {
  await startSocialApp();
  new GameOverCmd().excute(7);
  await pass();
  expect(sdk.events('play_times')).toEqual([{ result: 1, type: 'New_Play_Times' }]);
  expect(sdk.events('level')).toEqual([{ result: 7 }]);
  expect(postedScores('context.one')).toEqual([7]);
  expect(sdk.updateAsync).toHaveBeenCalledExactlyOnceWith({ action: 'LEADERBOARD', name: 'context.one' });
});
