/*
 * Drives the platform through a fake SDK and fake time, mostly by starting the whole app and then
 * looking at stored data, logged events and SDK calls. The fake SDK is new for each test, and
 * pass() moves the clock so that polls, retries and background saves can run. The largest group
 * makes reads of the player's data fail and checks that a run begun without the stored record
 * neither loses it nor loses the device's own copy. The remaining tests cover scores, ads,
 * updates, sharing and the bot.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeSdk, fakePlayer, installFakeSdk, sdkError } from '../../../tests/support/fake-sdk';
import { pass, type SocialApp, startSocialApp, useFakeTime } from '../../../tests/support/social-app';
import { days } from '../../frame/helpers/dates';
import { waitAsync } from '../../frame/helpers/tasks';
import { PlatformFB } from './platform-fb';

useFakeTime();

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});

/**
 * Parses the text the platform holds at this moment, and gives null when nothing has been saved.
 */
const storedRecord = () => JSON.parse(sdk.stored.user_info1 ?? 'null');

describe('the start', () => {
  it('waits for the page, and never lowers its progress', async () => {
    globalThis.$T_FB_INITIALIZED = false;
    const platform = new PlatformFB();
    const ready = vi.fn();
    platform.initSDK().then(ready);
    platform.setLoadingProgress(0.1);
    // 0.05 would be 5 percent, below the 10 already reached, so the final value stays 10.
    platform.setLoadingProgress(0.05);
    await pass(1000);
    expect(ready).not.toHaveBeenCalled();
    globalThis.$T_FB_INITIALIZED = true;
    // One polling period is enough for initSDK() to see the flag.
    await pass(100);
    expect(ready).toHaveBeenCalled();
    expect(globalThis.$T_PROGRESS).toBe(10);
  });

  it('sets up a new player with one read of the data', async () => {
    sdk.friends = [fakePlayer('a'), fakePlayer('b')];
    const { platform } = await startSocialApp();

    expect(storedRecord()).toEqual({
      ...{ gold: 0, add_hs: 0, add_hs_refuse_count: 0, context_ids: [], h_score: 0, game_db: {} },
      ...{ skin_invites: [], last_login_dayth: days(), login_day_count: 1, w__tsp: Date.now() },
    });
    // initSDK() begins a read and startGame() asks for the data again, yet both are served by a
    // single SDK call.
    expect(sdk.player.getDataAsync).toHaveBeenCalledOnce();
    expect(platform.userInfo).toEqual({
      id: 'me',
      name: 'Me',
      photo: 'me.png',
      friends: ['a', 'b'],
      lang: 'sv_SE',
    });
    // The second group of keys is what log() adds to the caller's data.
    expect(sdk.logEvent).toHaveBeenLastCalledWith('entry_point', 1, {
      ...{ entry: 'normal', play_type: 'new' },
      ...{ _appVersion: '1.2.3', playerId: 'me', playerName: 'Me' },
    });
  });

  // A day is counted once however long the gap: after 9 days a count of 4 becomes 5, not 13. A
  // second start on the same day changes nothing and so writes nothing.
  it.each([
    { daysAgo: 0, count: 4, writes: 0 },
    { daysAgo: 9, count: 5, writes: 1 },
  ])('counts login days: last start $daysAgo days ago', async ({ daysAgo, count, writes }) => {
    sdk.stored.user_info1 = JSON.stringify({
      gold: 0,
      last_login_dayth: days() - daysAgo,
      login_day_count: 4,
    });
    const { platform } = await startSocialApp();
    expect(platform.playerType).toBe('old');
    expect(storedRecord().login_day_count).toBe(count);
    expect(sdk.player.setDataAsync).toHaveBeenCalledTimes(writes);
  });

  const switchGameInfo = { appId: '7', appName: 'Other' };
  // The rows cover missing data inside a context, a type that is not a string, and a named type,
  // which is kept even though a context is open.
  it.each([
    [undefined, 'room', 'group_rank', null],
    [{ type: 5, switchGameInfo: 'junk' }, null, 'normal', null],
    [{ type: 'Other', switchGameInfo }, 'room', 'Other', switchGameInfo],
  ])('reads the entry data %j in the context %s', async (entryData, contextId, entry, sender) => {
    Object.assign(sdk, { entryData, contextId });
    const { platform } = await startSocialApp();
    expect([platform.entry, platform.switchGameInfo]).toEqual([entry, sender]);
  });

  it('needs nothing of the SDK but its session', async () => {
    const { getEntryPointAsync, canCreateShortcutAsync, player } = sdk;
    // Entry point, shortcut check and friend list all reject with undefined, so the handlers must
    // cope with a failure that is not an error object.
    for (const call of [getEntryPointAsync, canCreateShortcutAsync, player.getConnectedPlayersAsync]) {
      call.mockRejectedValue(undefined);
    }
    // This one throws directly instead of returning a rejected promise.
    sdk.setSessionData.mockImplementation(() => {
      throw undefined;
    });
    const { platform, requests } = await startSocialApp();
    expect([platform.canAdd2HomeScreen(), platform.hasRAD()]).toEqual([false, true]);
    // With the friend list failed, the leaderboard request still goes out for the player alone.
    expect(requests[0]?.data.players).toEqual(['me']);

    // A refused session is the one failure that has to reach the caller of the start.
    sdk.startGameAsync.mockRejectedValue('no session');
    await expect(startSocialApp()).rejects.toBe('no session');
  });
});

// Converting an object whose toString is not a function throws, so the app id has to be checked by
// type and not turned into a string.
it.each([{}, { appId: { toString: 0 } }])(
  'starts without a sender when the entry data names %j',
  async (sender) => {
    sdk.entryData = { type: 'Other', switchGameInfo: sender };
    expect((await startSocialApp()).platform.switchGameInfo).toBeNull();
  },
);

describe('player data that cannot be read', () => {
  const MIRROR = 'local_user_info_me';
  // NumGates is also used as the login count, which shows which record was adopted. The early
  // login day makes the start count a new day, and an undefined w__tsp is dropped by
  // JSON.stringify, leaving the record unstamped.
  const record = (NumGates: number, w__tsp?: number) =>
    JSON.stringify({
      gold: 0,
      game_db: { NumGates },
      last_login_dayth: 1,
      login_day_count: NumGates,
      w__tsp,
    });
  const level40 = record(40, 2000);

  /** Starts the game with its first reads failing, on a device that has this mirror. */
  function startAfter(failures: number, mirror?: string): Promise<SocialApp> {
    if (mirror) localStorage.setItem(MIRROR, mirror);
    // Clears the call count and any rejections still queued from an earlier start in the same
    // test.
    sdk.player.getDataAsync.mockReset();
    // Each queued rejection uses up one attempt; reads after the last of them get the fake's
    // normal answer.
    for (let i = 0; i < failures; i++)
      sdk.player.getDataAsync.mockRejectedValueOnce(sdkError('NETWORK_FAILURE'));
    return startSocialApp();
  }

  // Saves as the game does, then lets the background work run before the test goes on.
  async function save({ connect }: SocialApp, NumGates: number): Promise<void> {
    connect.setData({ NumGates });
    await pass();
  }

  // Starts again over the same platform data and device storage, to see what a player would get
  // back.
  const progressAtNextStart = async (failures = 0) => (await startAfter(failures)).connect.readData();

  // Even 9 failures leave the last of the start's 10 attempts to succeed. When both copies are
  // there the later stamp wins: 2000 beats 1000 and gives level 40, while 3000 beats 2000 and
  // gives 45.
  it.each([
    { failures: 4, device: 'no mirror', mirror: undefined, level: 40 },
    { failures: 5, device: 'no mirror', mirror: undefined, level: 40 },
    { failures: 9, device: 'an older mirror', mirror: record(3, 1000), level: 40 },
    { failures: 5, device: 'a newer mirror', mirror: record(45, 3000), level: 45 },
  ])('gives level $level after $failures failures with $device', async ({ failures, mirror, level }) => {
    sdk.stored.user_info1 = level40;
    const game = await startAfter(failures, mirror);
    expect(game.connect.readData()).toEqual({ NumGates: level });
    expect(sdk.events('entry_point')).toMatchObject([{ play_type: 'old' }]);
    await save(game, 50);
    // The login count began equal to the level, and the start has added one day to it.
    expect(storedRecord()).toMatchObject({ game_db: { NumGates: 50 }, login_day_count: level + 1 });
  });

  it('is not asked for again between the start and the first save, when it could not be adopted', async () => {
    await startAfter(10);
    // All ten attempts belong to the start, so an eleventh call would mean that something read
    // again before a save.
    expect(sdk.player.getDataAsync).toHaveBeenCalledTimes(10);
  });

  // The start makes 10 attempts, and each save 5 more.
  describe.each([
    { answers: 'at the first save', failures: 10 },
    { answers: 'at the second save', failures: 15 },
    { answers: 'never', failures: 100 },
  ])('when the platform answers $answers', ({ failures }) => {
    it.each([
      { device: 'no mirror', mirror: undefined, stored: level40 },
      { device: 'no mirror, the record unstamped', mirror: undefined, stored: record(40) },
      { device: 'an older mirror', mirror: record(3, 1000), stored: level40 },
    ])('outlasts a run with $device', async ({ mirror, stored }) => {
      sdk.stored.user_info1 = stored;
      const game = await startAfter(failures, mirror);
      // Three saves bring 15 further attempts if none succeeds. With 15 failures the start uses 10
      // and the first save 5, so the second save is the first to get an answer.
      for (const level of [4, 5, 6]) await save(game, level);
      // Compared as text, so even a rewrite with the same progress but a new stamp would fail.
      expect(sdk.stored.user_info1).toBe(stored);
      // The next start reads without failures and must return to level 40, not to the 6 reached in
      // the makeshift run.
      expect(await progressAtNextStart()).toEqual({ NumGates: 40 });
    });
  });

  // The opposite of the cases above: here the late answer shows nothing that this run did not
  // already start from, so its own progress may be written.
  it.each([
    { player: 'is new', mirror: undefined, stored: '' },
    { player: 'has the same record in the mirror', mirror: level40, stored: level40 },
    { player: 'has a newer mirror', mirror: record(45, 3000), stored: level40 },
  ])('is replaced once it shows that the player $player', async ({ mirror, stored }) => {
    sdk.stored.user_info1 = stored;
    // The first save fails as well, so the replacement has to work from a later one.
    const game = await startAfter(15, mirror);
    for (const level of [46, 47, 48]) await save(game, level);
    expect(storedRecord()).toMatchObject({ game_db: { NumGates: 48 }, w__tsp: Date.now() });
    // After the replacement, platform and device hold the same text.
    expect(localStorage.getItem(MIRROR)).toBe(sdk.stored.user_info1);
  });

  it('gives way to the mirror, which goes on being saved', async () => {
    sdk.stored.user_info1 = level40;
    const game = await startAfter(100, level40);
    // The start counted a login day, 40 to 41, and saved it on the device although no read had
    // succeeded.
    expect(JSON.parse(localStorage.getItem(MIRROR) ?? '{}').login_day_count).toBe(41);
    await save(game, 41);
    expect(sdk.player.setDataAsync).not.toHaveBeenCalled();
    // With the platform still failing the next start continues from the device. Once reads work,
    // the device's copy still wins, as its stamp is later than the platform's 2000.
    expect(await progressAtNextStart(100)).toEqual({ NumGates: 41 });
    expect(await progressAtNextStart()).toEqual({ NumGates: 41 });
  });

  it("does not take an overlapping save for another device's", async () => {
    sdk.stored.user_info1 = level40;
    const game = await startAfter(10, level40);
    // The slow read looks at sdk.stored only when its 500 ms are over, by which time level 41 from
    // this same run may be there.
    sdk.player.getDataAsync.mockImplementationOnce(() => waitAsync(500).then(() => sdk.stored));
    // Not awaited, so that the save of level 41 overlaps with it.
    const overtaken = game.platform.syncRemoteData();
    await save(game, 41);
    await Promise.all([overtaken, pass(500)]);
    // Had the run taken its own save for a foreign one, it would have stopped writing and 42 would
    // be missing.
    await save(game, 42);
    expect(storedRecord().game_db).toEqual({ NumGates: 42 });
  });
});

it('keeps the best score and the best session score', async () => {
  sdk.stored.user_info1 = JSON.stringify({ gold: 0 });
  const { platform } = await startSocialApp();
  // The 3 changes neither best value. The 2 posted afterwards gets through because it is forced.
  for (const score of [5, 3]) {
    platform.setHighScore(score);
    platform.postSessionScore(score);
  }
  platform.postSessionScore(2, true);
  await pass();
  expect(storedRecord().h_score).toBe(5);
  expect(sdk.postSessionScore.mock.calls).toEqual([[5], [2]]);
});

it('reloads the banner on one timer until it is hidden', async () => {
  const { platform } = await startSocialApp();
  sdk.loadBannerAdAsync.mockRejectedValueOnce(sdkError('ADS_NO_FILL'));
  await platform.ShowBanner();
  await platform.ShowBanner();
  await pass(80_000);
  platform.hideBanner();
  await pass(80_000);
  // The total spans both stretches of time, so a second timer or a reload after hiding would raise
  // it above four. The rejected first load must not stop the later ones.
  expect(sdk.loadBannerAdAsync).toHaveBeenCalledTimes(4);
});

it('prefers a rewarded video, and reports shows and failures by kind', async () => {
  const { platform } = await startSocialApp();
  // Both kinds are ready here, and showAD() asks for the rewarded one first.
  await platform.showAD();
  sdk.ad.showAsync.mockRejectedValueOnce(sdkError('UNKNOWN'));
  await expect(platform.showIAD()).rejects.toMatchObject({ code: 'UNKNOWN' });

  expect(sdk.events('rad_times')).toEqual([{ type: 'rad', result: 1, level: 0 }]);
  // The interstitial that failed is still counted here, besides its ad_failed event.
  expect(sdk.events('iad_times')).toEqual([{ type: 'iad', result: 1, level: 0 }]);
  expect(sdk.events('ad_failed')).toMatchObject([{ type: 'iad', phase: 2 }]);
});

it('tries an update three times, 500 ms apart, with the defaults filled in', async () => {
  const { platform } = await startSocialApp();
  sdk.updateAsync.mockRejectedValue(undefined);
  const done = vi.fn();
  // Not awaited, because the retries wait for time that the test itself has to move on.
  platform.updateStatues({ type: 't' }, { image: 'png', text: '' }).then(done);
  // The wait follows the last try too: 3 times 500 ms makes 1500, so one millisecond earlier the
  // promise is still pending. It then fulfils although no try succeeded.
  await pass(1499);
  expect(done).not.toHaveBeenCalled();
  await pass(1);
  expect(done).toHaveBeenCalled();
  expect(sdk.updateAsync).toHaveBeenCalledTimes(3);
  expect(sdk.updateAsync).toHaveBeenLastCalledWith({
    ...{ action: 'CUSTOM', cta: 'Play now', image: 'png', text: 'Play with me!', template: 'game_result' },
    ...{ data: { type: 't' }, strategy: 'IMMEDIATE', notification: 'NO_PUSH' },
  });
});

it('shares nothing without a picture', async () => {
  expect(await new PlatformFB().share()).toBe(false);
  expect(sdk.shareAsync).not.toHaveBeenCalled();
});

it('answers each outcome of the bot subscription', async () => {
  const platform = new PlatformFB();
  // These two answers are used up once each: the first call stops at the check, the second fails
  // while subscribing, and the third gets the fake's normal answers.
  sdk.player.canSubscribeBotAsync.mockResolvedValueOnce(false);
  sdk.player.subscribeBotAsync.mockRejectedValueOnce({ code: 'USER_INPUT', message: 'no' });
  expect(await platform.checkBotSubscribe()).toBeNull();
  expect(await platform.checkBotSubscribe()).toEqual({ result: false, code: 'USER_INPUT', msg: 'no' });
  expect(await platform.checkBotSubscribe()).toEqual({ result: true });
  // The first call adds nothing, and the other two add a pair each.
  expect(sdk.events('bot_subscribe').map(({ result }) => result)).toEqual([-1, 0, -1, 1]);
});
