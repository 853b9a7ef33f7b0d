/*
 * Drives the connector against a fake SDK under fake time, from the player's action to what the
 * SDK, the stored record or the stage then shows. Before each test a new fake SDK is installed and
 * `sendGenericUpdate` is stubbed, so shares are counted but not sent. Each test starts the app
 * itself, once or several times, and scripts the SDK's answers before the call that needs them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeSdk, installFakeSdk, sdkError } from '../../../tests/support/fake-sdk';
import { pass, startSocialApp, useFakeTime } from '../../../tests/support/social-app';
import { app } from '../../frame/app';
import { ShareHelper } from '../../social/share/share-helper';
import { VideoState } from './game-connect';

useFakeTime();

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
  vi.spyOn(ShareHelper, 'sendGenericUpdate').mockResolvedValue();
});

describe('a rewarded video', () => {
  it.each([
    ['watched', VideoState.Reward],
    ['skipped', VideoState.NoReward],
  ])('is pending, through a double tap too, until it has been %s', async (outcome, state) => {
    // Both outcomes settle after the same 5000 ms, so at 4999 the state must still be pending and
    // one more millisecond decides it.
    sdk.ad.showAsync.mockImplementation(
      () => new Promise((resolve, reject) => setTimeout(outcome === 'watched' ? resolve : reject, 5000)),
    );
    const { connect } = await startSocialApp();
    connect.ShowADVideo();
    // The state is shared by all requests, so a second tap that settled early would overwrite
    // `Pending` before the first video ends.
    connect.ShowADVideo();
    await pass(4999);
    expect(connect.GetADVideoState()).toBe(VideoState.Pending);
    await pass(1);
    expect(connect.GetADVideoState()).toBe(state);
  });

  it('earns nothing, at once, when there is none', async () => {
    sdk.getSupportedAPIs.mockReturnValue([]);
    const { connect } = await startSocialApp();
    connect.ShowADVideo();
    expect(connect.GetADVideoState()).toBe(VideoState.NoReward);
  });
});

// A refusal may be repeated: the count goes 0, 1, 2 and the third start stops at the limit, hence
// two offers. Success and any other failure change `add_hs`, so one offer is the last.
it.each([
  { code: '', offers: 1, record: { add_hs: 1, add_hs_refuse_count: 0 } },
  { code: 'USER_INPUT', offers: 2, record: { add_hs: 0, add_hs_refuse_count: 2 } },
  { code: 'NETWORK_FAILURE', offers: 1, record: { add_hs: 2, add_hs_refuse_count: 0 } },
])(
  'offers the shortcut $offers times in three starts after the code $code',
  async ({ code, offers, record }) => {
    if (code) sdk.createShortcutAsync.mockRejectedValue(sdkError(code));
    // Every start uses the same fake SDK, whose stored record carries the earlier answers into the
    // next start.
    for (let start = 0; start < 3; start++) {
      await (await startSocialApp()).connect.addShortcut();
      await pass();
    }
    expect(sdk.createShortcutAsync).toHaveBeenCalledTimes(offers);
    expect(JSON.parse(sdk.stored.user_info1 ?? '')).toMatchObject(record);
    // Only the first offer's two events are compared, the question (-1) and its outcome, because a
    // refused offer is repeated and logs more.
    expect(sdk.events('add_home_screen').slice(0, 2)).toEqual([
      { user_type: 'new', result: -1 },
      code ? { user_type: 'new', result: 0, code } : { user_type: 'new', result: 1 },
    ]);
  },
);

it('is busy while the player chooses a friend, and sends the update even after a cancelled choice', async () => {
  const { connect } = await startSocialApp();
  sdk.context.chooseAsync.mockRejectedValueOnce(sdkError('USER_INPUT'));
  const choice = connect.showChoose();
  // The choice is deliberately not awaited yet: the busy display must be on the stage as soon as
  // the call returns.
  expect(app.stage.children).toHaveLength(1);
  await choice;
  expect(app.stage.children).toHaveLength(0);
  expect(ShareHelper.sendGenericUpdate).toHaveBeenCalledExactlyOnceWith('auto_choose');
});

it('invites each group for a skin only once', async () => {
  const { connect } = await startSocialApp();
  // The second call still lets the player choose, but ends in the same context, which the record
  // already lists.
  expect([await connect.inviteForSkin(), await connect.inviteForSkin()]).toEqual([true, false]);
  expect(sdk.context.chooseAsync).toHaveBeenCalledWith({ filters: ['NEW_CONTEXT_ONLY'], minSize: 3 });
  expect(connect.getInviteCount()).toBe(1);
  expect(ShareHelper.sendGenericUpdate).toHaveBeenCalledExactlyOnceWith('skin_invite');
});

it("keeps the current level's leaderboard, and loads it again after a failure", async () => {
  const { connect } = await startSocialApp();
  sdk.getLeaderboardAsync.mockRejectedValueOnce(undefined);
  const board = await connect.getLeaderboardByLevel(3);
  expect(board.initialized()).toBe(false);
  // The same level reuses the board object, so the `board` obtained from the failed attempt
  // becomes initialized here.
  await connect.onLevelStart(3);
  expect(board.initialized()).toBe(true);
  expect((await connect.getLeaderboardByLevel(4)).name).toBe('level_l_4');
});
