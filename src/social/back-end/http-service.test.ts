/*
 * Tests the back-end service by the requests it hands to the transport and by what the replies do
 * to the model. `startSocialApp` yields the service, the platform and the list of recorded
 * requests; a test compares that list or answers its last entry. Starting the app may already
 * record a request, so tests clear the list or skip its first entry where they compare it.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { type FakeSdk, fakePlayer, installFakeSdk } from '../../../tests/support/fake-sdk';
import { pass, reply, startSocialApp, useFakeTime } from '../../../tests/support/social-app';
import { app } from '../../frame/app';
import { GameConfig } from '../../frame/game-config';
import { Http } from './http';

const { PL_HOST, BOT_HOST, APPID } = GameConfig;

useFakeTime();

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});

it('form-encodes fields, with lists as repeated keys', () => {
  const fields = { 'a b': 'é&=', list: ['x', 1.5], none: [], absent: undefined };
  // An empty list and an absent value both come out as `key=`, so the field itself is still sent.
  expect(new Http().toString(fields)).toBe('a%20b=%C3%A9%26%3D&list=x&list=1.5&none=&absent=');
  expect(new Http().toString()).toBe('');
});

it('posts each request to its address, with its fields in order', async () => {
  // The offset is UTC minus local time, so -480 means eight hours ahead of UTC. Fixing it keeps
  // the expected fields independent of the machine.
  vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-480);
  sdk.friends = [fakePlayer('a')];
  const { http, platform, requests } = await startSocialApp();
  platform.invite_skin_data = { playerId: 'a' };
  requests.length = 0;
  // `postId` waits for the SDK's id before it posts, so it is awaited to come first in the list.
  // The calls below reach the transport in the same turn and are not awaited, since nothing
  // answers them here.
  await http.postId();
  void http.reportFriends();
  void http.checkSuper();
  void http.getRecommendGames();
  void http.reportIfFromSkinShare();
  void http.getSkinShareCount();

  expect(requests.map(({ url, data }) => `${url} ${decodeURIComponent(http.server.toString(data))}`)).toEqual(
    [
      `${PL_HOST}/Fbapi/entergame_5023 playerId=me&userId=scoped-me`,
      `${BOT_HOST}/api/v0/upload_5023 data={"action":"friends","playerId":"me","payload":["a"]}`,
      `${PL_HOST}/fbapi/v0/testCase_5023 nickname=Me&locale=sv_SE&timezoneOffset=-480&playerId=me&appId=${APPID}`,
      `${PL_HOST}/fbapi/v0/getRecommendGames playerId=me&nickname=Me&appId=${APPID}&locale=sv_SE&deviceOS=ANDROID&timezoneOffset=-480`,
      `${PL_HOST}/api/game/v0/shareUpdate_5023 v=1.2.3&playerId=me&sharePlayerId=a&type=share`,
      `${PL_HOST}/api/game/v0/shareGet_5023 v=1.2.3&playerId=me&type=share`,
    ],
  );
});

// Encoding turns `/`, `?` and `#` into escapes, so the first id stays one segment. It leaves dots
// as they are, so `..` is refused and no request goes out.
it.each([
  ['../admin?x=#', [`${PL_HOST}/fbapi/v0/ads/report/..%2Fadmin%3Fx%3D%23/${APPID}/me`]],
  ['..', []],
])('keeps the sending game id "%s" within one path segment', async (appId, addresses) => {
  sdk.entryData = { type: 'Other', switchGameInfo: { appId } };
  const { http, requests } = await startSocialApp();
  void http.reportSwitchGame();
  await pass();
  expect(requests.slice(1).map(({ url }) => url)).toEqual(addresses);
});

it('credits nobody with a player who is not new', async () => {
  // With saved user data the player is not new, so both reports must stay silent although a
  // sending game and an inviter are set.
  sdk.stored.user_info1 = JSON.stringify({ gold: 0 });
  sdk.entryData = { type: 'Other', switchGameInfo: { appId: '7' } };
  const { http, platform, requests } = await startSocialApp();
  platform.invite_skin_data = { playerId: 'a' };
  requests.length = 0;
  void http.reportSwitchGame();
  void http.reportIfFromSkinShare();
  await pass();
  expect(requests).toEqual([]);
});

it('applies good replies to the model, and survives bad ones', async () => {
  const { http, connect, requests } = await startSocialApp();
  void http.checkSuper();
  // The data alone would set the flag, but error 7 makes `checkSuper` leave it as it was.
  await reply(requests.at(-1), '1', 7);
  expect(app.model.isSuper).toBe(false);
  void http.checkSuper();
  await reply(requests.at(-1), '1');
  expect(app.model.isSuper).toBe(true);

  // Asked for before the reply exists, and fulfilled by the reply that follows.
  const recommended = connect.getRecommendGamesAsync();
  void http.getRecommendGames();
  await reply(requests.at(-1), { ads: [{ appId: '9' }] });
  expect(await recommended).toEqual([{ appId: '9' }]);

  void http.getSkinShareCount();
  // `getSkinShareCount` does not test the error code, unlike `checkSuper`, so the count applies
  // despite the 7, and the text '3' becomes a number.
  await reply(requests.at(-1), { count: '3' }, 7);
  expect(app.model.invite_skin_share_count).toBe(3);
  const counted = http.getSkinShareCount();
  // A reply that is not JSON sets the count to 0; the earlier 3 is not kept.
  requests.at(-1)?.onload('<html>');
  await counted;
  expect(app.model.invite_skin_share_count).toBe(0);
});
