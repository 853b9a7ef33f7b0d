/*
 * Runs the share functions against a fake SDK and checks what reaches it: the payload, the text
 * and the picture, which is decoded from PNG so that single pixels can be compared. Players'
 * photos are plain red, so a red pixel shows that a photo was drawn at that place. The renderer
 * and the resources are set up once, while the storage, the SDK and the app are new for each test.
 * Time is faked, so the waits of several seconds pass at once.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeSdk, fakePlayer, installFakeSdk } from '../../../tests/support/fake-sdk';
import { loadResources } from '../../../tests/support/load-resources';
import { decodePng, RED, redPhoto } from '../../../tests/support/png';
import {
  pass,
  rankData,
  reply,
  type SocialApp,
  startSocialApp,
  useFakeTime,
} from '../../../tests/support/social-app';
import { startRenderer, storage, TextField } from '../../engine';
import { app } from '../../frame/app';
import type { ChallengeEntry } from '../../frame/platform/records';
import { VideoState } from '../../gameplay/connect/game-connect';
import type { UpdatePayload } from '../sdk';
import { ShareHelper } from './share-helper';
import { ShareImage } from './share-image';

beforeAll(async () => {
  // A dense screen, which must not change the pictures' size.
  (await startRenderer()).resize(320, 568, 3);
  await loadResources();
});

useFakeTime();

let sdk: FakeSdk;
let social: SocialApp;
// The storage is emptied and the fake SDK installed before the app starts, since the start may
// already use both.
beforeEach(async () => {
  storage.clear();
  sdk = installFakeSdk();
  sdk.photo = redPhoto();
  sdk.friends = [...'abcdefg'].map((id) => fakePlayer(id, id, sdk.photo));
  sdk.contextId = 'room';
  social = await startSocialApp();
});

/**
 * A function, so that it reads the latest call when it is used.
 */
const lastShare = () => sdk.shareAsync.mock.lastCall?.[0];

describe('the generic card', () => {
  it('is 600 × 314 with a round photo, and leaves the stage', async () => {
    await ShareHelper.sendGenericUpdate('home_share', { type: 'gift', from: 'me' }, true);
    expect(lastShare()?.data).toEqual({ type: 'gift', from: 'me' });
    const card = await decodePng(lastShare()?.image);
    expect(card.size).toEqual([600, 314]);
    expect(card.at(80, 80)).toEqual(RED);
    // This point lies in the corner of the photo's square, outside the disc, so red here would
    // mean that the mask is missing.
    expect(card.at(32, 32)).not.toEqual(RED);
    // Index 3 is the alpha value: the card is opaque right into its last corner.
    expect(card.at(599, 313)[3]).toBe(255);
    expect(app.stage.children).toEqual([]);
  });

  // A photo that fails to load must still end its slot. Otherwise READY_TO_DRAW would not be
  // dispatched and the update would wait forever.
  it.each(['', 'data:image/png;base64,broken'])('is posted without the photo "%s"', async (photo) => {
    sdk.photo = photo;
    await ShareHelper.sendGenericUpdate('auto_choose');
    expect((await decodePng(sdk.updateAsync.mock.lastCall?.[0].image)).size).toEqual([600, 314]);
  });
});

describe('the rank picture', () => {
  it("has the sixth row's photo, and keeps the score and a pending reward", async () => {
    const { connect, requests } = social;
    await reply(requests[0], rankData({ a: 9, me: 5 }));
    // The ad stays open, so its reward is still pending while the ranking is shared.
    sdk.ad.showAsync.mockReturnValue(new Promise(() => {}));
    connect.setCurentScore(40);
    connect.ShowADVideo();
    await connect.ShareMyRank();

    const picture = await decodePng(lastShare()?.image);
    expect(picture.size).toEqual([640, 900]);
    // The first point is the centre of the leader's photo. The second is in the sixth row: 84 × 5,
    // plus 40 for the list and 400 for its view, gives y 860, and the photo's centre is 2 higher.
    expect([picture.at(320, 160), picture.at(100, 850)]).toEqual([RED, RED]);
    expect([connect.getCurentScore(), connect.GetADVideoState()]).toEqual([40, VideoState.Pending]);
  });

  it('is shared even without rows', async () => {
    await social.connect.ShareMyRank();
    expect((await decodePng(lastShare()?.image)).size).toEqual([640, 900]);
  });
});

describe('a challenge', () => {
  /** Plays level 3 with the score 10, in a context with so many others. */
  function play(others: number, opponents?: ChallengeEntry[], senderId = 'a'): Promise<UpdatePayload> {
    sdk.company = sdk.friends.slice(0, others);
    social.platform.challenge_info = opponents ? { level: 3, senderId, opponents } : null;
    // Resolves as soon as the update reaches the SDK, without waiting out the 3 s that
    // challengePost takes. The mock must be in place before the post starts.
    return new Promise((resolve) => {
      sdk.updateAsync.mockImplementation(async (update) => resolve(update));
      void ShareHelper.challengePost(3, 10);
    });
  }

  const rival = (score: number, name?: string) => [{ playerId: 'a', score, name }];

  // biome-ignore format: a table
  it.each([
    [1, undefined,       'challenge',        'Hey, a, my score is 10! Can you do better?'],
    [2, undefined,       'challenge',        'My score is 10! Can you do better?'],
    [1, rival(10, 'Al'), 'challenge_result', 'Me has challenged you, you are neck and neck!'],
    [2, rival(10, 'Al'), 'challenge_result', 'Me has challenged Al, they are neck and neck!'],
    [2, rival(9, 'Al'),  'challenge_result', 'Me has failed to challenge Al, Al win!'],
    [2, rival(11),       'challenge_result', 'Me has succeeded in passing you. Come and challenge Me'],
  ])('among %i others, after %j', async (others, opponents, type, text) => {
    const update = await play(others, opponents);
    expect(update).toMatchObject({ template: type, text: `[Level 3] ${text}` });
    // The received entries come first and the player's own last. Names are dropped in the
    // comparison below, because the payload must not carry them.
    const entries = [...(opponents ?? []), { playerId: 'me', score: 10 }];
    expect(update.data).toEqual({
      type,
      challenge_info: {
        level: 3,
        senderId: 'me',
        opponents: entries.map(({ playerId, score }) => ({ playerId, score })),
      },
    });
    expect(social.platform.challenge_info).toBeNull();
  });

  it("starts anew from the player's own challenge", async () => {
    // The single rival would otherwise lead to a challenge result; the sender's id alone makes the
    // difference.
    expect((await play(1, rival(5), 'me')).template).toBe('challenge');
  });

  it('sends the whole table, and gives a player far down the last seat on the card', async () => {
    // The 11 comes first on purpose, to show that the table is sorted. The player's 10 then
    // follows 1 to 6 at index 6, and the 11 moves to index 7.
    const update = await play(
      7,
      [11, 1, 2, 3, 4, 5, 6].map((score) => ({ playerId: `p${score}`, score })),
    );
    expect(update.text).toBe('[Level 3] Me scored 10s');
    expect(update.data?.challenge_info?.opponents.slice(5)).toEqual([
      { playerId: 'p6', score: 6, rankIndex: 5 },
      { playerId: 'me', score: 10, rankIndex: 6 },
      { playerId: 'p11', score: 11, rankIndex: 7 },
    ]);
    // The rivals have no photo here, so red on the card can come only from the player's own seat.
    expect((await decodePng(update.image)).at(440, 210)).toEqual(RED);
  });

  it('keeps a better score that the player has in the table', async () => {
    // The 10 just played is worse than the stored 4, so the 4 stays and sorts ahead of the rival's
    // 8.
    const update = await play(2, [...rival(8), { playerId: 'me', score: 4 }]);
    expect(update.data?.challenge_info?.opponents.map(({ score }) => score)).toEqual([4, 8]);
  });

  it.each([
    { dispatch: 'has nothing to do', takes: 3000 },
    { dispatch: 'hangs', takes: 6000 },
    { dispatch: 'fails', takes: 0 },
  ])('is waited for $takes ms when its dispatch $dispatch', async ({ dispatch, takes }) => {
    // The hanging call runs into the upper limit of 6 s. The rejected one fails outside attempt(),
    // so it ends the wait at once. Without a context there is nothing to send, and only the lower
    // limit of 3 s remains.
    if (dispatch === 'hangs') sdk.context.getPlayersAsync.mockReturnValue(new Promise(() => {}));
    else if (dispatch === 'fails') sdk.context.getPlayersAsync.mockRejectedValue(undefined);
    else sdk.contextId = null;
    const start = Date.now();
    const ended = vi.fn();
    void ShareHelper.challengePost(3, 10).then(() => ended(Date.now() - start));
    // The post isn't awaited, because the faked clock has to be moved on by hand; 10 s lies beyond
    // the upper limit.
    await pass(10_000);
    expect(ended).toHaveBeenCalledWith(takes);
  });
});

it('shows just the two players of a small table, with no word for a missing name', () => {
  // The second argument is the player's seat, counted from 0, so seat 1 belongs to "Me".
  const card = new ShareImage().InitShareImage(3, 1, [{ score: 4 }, { name: 'Me', score: 10 }]);
  const labels = card.children.filter((child) => child instanceof TextField);
  expect(labels.map(({ text }) => text)).toEqual(['LEVEL 3', '4 s', '10 s', '', 'Me', '1', '2']);
  // Apart from the heading, only the name at the player's own seat has the highlight colour.
  expect(labels.filter(({ color }) => color === 0xffd90b).map(({ text }) => text)).toEqual(['LEVEL 3', 'Me']);
});
