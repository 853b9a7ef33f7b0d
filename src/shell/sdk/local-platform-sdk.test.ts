/*
 * Tests the local SDK against `localStorage` and a stubbed `adManager`. One SDK instance serves
 * all the tests, which works because player data lies in the storage and the ad manager is looked
 * up anew at each show. Expected failures include rejections with plain `undefined`, so the tests
 * check the rejected value itself.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LocalPlatformSdk } from './local-platform-sdk';

const sdk = new LocalPlatformSdk();

describe('player data', () => {
  test('lies in local storage under its own keys, the later record winning', async () => {
    await sdk.player.setDataAsync({ kept: 'a', replaced: 'b' });
    // The list is written in order, so the text of `replaced` goes from 'b' through 'c' to 'd'.
    await sdk.player.setDataAsync([{ replaced: 'c' }, { replaced: 'd' }]);
    expect(localStorage.getItem('kept')).toBe('a');
    expect(await sdk.player.getDataAsync('replaced')).toBe('d');
    // A key that was not found is still in the result, with `undefined`; `toStrictEqual` would
    // tell that from an absent key.
    expect(await sdk.player.getDataAsync(['kept', 'none'])).toStrictEqual({ kept: 'a', none: undefined });
  });

  test('fails to read and to write when the storage refuses', async () => {
    const refuse = () => {
      throw new Error('refused');
    };
    vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse });
    await expect(sdk.player.getDataAsync(['key'])).rejects.toThrow('refused');
    await expect(sdk.player.setDataAsync({ key: 'text' })).rejects.toThrow('refused');
  });
});

describe('ads', () => {
  afterEach(() => void vi.stubGlobal('adManager', undefined));

  test.each([
    ['getInterstitialAdAsync', 'showInterstitial'],
    ['getRewardedVideoAsync', 'showRewardedAd'],
  ] as const)('%s goes to the manager that exists at the time of the show', async (request, show) => {
    const ad = await sdk[request]('placement');
    // There is no manager yet, so the show resolves at once. The same `ad` is then shown again
    // with managers installed after it was created.
    await expect(ad.showAsync()).resolves.toBeUndefined();

    const reporting = (success?: boolean) => ({ [show]: (done: (ok?: boolean) => void) => done(success) });
    vi.stubGlobal('adManager', reporting(true));
    await expect(ad.showAsync()).resolves.toBeUndefined();
    // A callback without an argument counts as a failure too, since `LocalAd` resolves only on a
    // truthy flag.
    for (const failure of [false, undefined]) {
      vi.stubGlobal('adManager', reporting(failure));
      await expect(ad.showAsync()).rejects.toBeUndefined();
    }
  });
});

test('what is not served fails without an error record', async () => {
  await expect(sdk.shareAsync()).rejects.toBeUndefined();
  // This one throws in the call itself and returns no promise, hence the wrapping function.
  expect(() => sdk.setSessionData()).toThrow();
});
