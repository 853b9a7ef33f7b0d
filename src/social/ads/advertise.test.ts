/*
 * Drives the preload loop of `Advertise` with a fake SDK and fake time. `startWrapper` creates a
 * rewarded ad, records its failures and shows, and lets pending work settle. `activity` condenses
 * what the SDK was asked into a text such as `AB 2`: instances for A and then B, and two loads in
 * total. Failures queued on the SDK's mocks steer the loop, and its waits and rotation show in how
 * that text changes as time passes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakeSdk, installFakeSdk, sdkError } from '../../../tests/support/fake-sdk';
import { pass, useFakeTime } from '../../../tests/support/social-app';
import { InterstitialAD, RewardedVideoAD } from './ad';
import type { AdFailureEvent, AdShowEvent } from './advertise';

useFakeTime();

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk();
});

/**
 * The constructor has already begun to preload, but with these mocks its first result arrives only
 * after an `await`, so listeners attached in the same turn miss no event.
 */
async function startWrapper() {
  const wrapper = new RewardedVideoAD(['A', 'B']);
  const failures: AdFailureEvent[] = [];
  const shows: AdShowEvent[] = [];
  wrapper.on('ad_failed', (event: AdFailureEvent) => failures.push(event));
  wrapper.on('ad_show', (event: AdShowEvent) => shows.push(event));
  await pass();
  return { wrapper, failures, shows };
}

/** The placement ids that instances were created for, then the number of loads. */
const activity = () =>
  `${sdk.getRewardedVideoAsync.mock.calls.join('')} ${sdk.ad.loadAsync.mock.calls.length}`;

describe('the reaction to an error code', () => {
  // biome-ignore format: a table
  it.each([
    // phase  code                            at once  after 31 s  has an ad in the end
    [0, 'CLIENT_UNSUPPORTED_OPERATION', 'A 0',   'A 0',  false],
    [0, 'ADS_TOO_MANY_INSTANCES',       'A 0',   'A 0',  false],
    [0, 'NETWORK_FAILURE',              'A 0',   'AB 1', true],
    [1, 'ADS_FREQUENT_LOAD',            'A 1',   'A 1',  false],
    [1, 'INVALID_PARAM',                'AB 2',  'AB 2', true],
    [1, 'ADS_NO_FILL',                  'A 1',   'A 2',  true],
    [2, 'ADS_NOT_LOADED',               'A 2',   'A 2',  true],
    [2, 'PENDING_REQUEST',              'A 1',   'A 1',  true],
    [2, 'UNKNOWN',                      'A 1',   'A 1',  true],
    [2, 'RATE_LIMITED',                 'A 1',   'A 1',  true],
    [2, 'USER_INPUT',                   'AB 2',  'AB 2', true],
    [2, '',                             'AB 2',  'AB 2', true],
  ])('phase %i, "%s"', async (phase, code, atOnce, later, hasAd) => {
    // An empty code stands for a rejection with `undefined`, which must be reported with an empty
    // code and message.
    const failure = code ? sdkError(code) : undefined;
    // The phase number picks the SDK call that fails. It fails only once, so what follows shows
    // how the loop recovers.
    [sdk.getRewardedVideoAsync, sdk.ad.loadAsync, sdk.ad.showAsync][phase]?.mockRejectedValueOnce(failure);
    const { wrapper, failures } = await startWrapper();
    // The ad has loaded by now, so one load is counted before the show fails. `showAD` passes the
    // SDK's failure on unchanged.
    if (phase === 2) await expect(wrapper.showAD()).rejects.toBe(failure);

    // This stops one millisecond short of the 31-second retry, and the next step lands on it.
    // `NETWORK_FAILURE` at creation goes from `A 0` to `AB 1`, because the loop moves to the next
    // id, while `ADS_NO_FILL` goes from `A 1` to `A 2`, because the same instance is loaded again.
    await pass(30_999);
    expect(activity()).toBe(atOnce);
    await pass(1);
    expect(activity()).toBe(later);
    expect(failures).toEqual([{ type: 'rad', phase, code, msg: failure?.message ?? '', lastError: '' }]);

    // An hour also covers the 30-minute wait after `ADS_FREQUENT_LOAD`. The loop ends after that
    // wait, so there is still no ad.
    await pass(3_600_000);
    expect(wrapper.hasAD()).toBe(hasAd);
    if (hasAd) await wrapper.showAD();
    else await expect(wrapper.showAD()).rejects.toBe('no ad ready');
  });
});

it('names the previous failure, counts failed shows too, and goes back to the first id after a show', async () => {
  // The first load of A fails and is repeated after 31 seconds. The second fails as invalid, which
  // moves the loop on to B, where the third succeeds.
  sdk.ad.loadAsync
    .mockRejectedValueOnce(sdkError('RATE_LIMITED'))
    .mockRejectedValueOnce(sdkError('INVALID_PARAM'));
  sdk.ad.showAsync.mockRejectedValueOnce(sdkError('UNKNOWN'));
  const { wrapper, failures, shows } = await startWrapper();
  await pass(31_000);
  await wrapper.showAD().catch(() => {});
  await wrapper.showAD();
  await pass();
  await wrapper.showAD();
  await pass();

  // Creating and loading B succeeded in between, which cleared the record, so the failed show
  // names no earlier failure.
  expect(failures.map(({ lastError }) => lastError)).toEqual(['', 'RATE_LIMITED:1', '']);
  expect(shows.map(({ result, level }) => [result, level])).toEqual([
    [1, 1],
    [2, 1],
    [3, 0],
  ]);
  // A is loaded twice and B once. The failed show keeps B's ad, and each of the two successful
  // shows returns to A for one more load, which makes five.
  expect(activity()).toBe('ABAA 5');
});

it.each(['fulfilled', 'rejected'])(
  'shares a %s show with a request during it, not after it',
  async (status) => {
    sdk.ad.showAsync.mockImplementation(
      () => new Promise((resolve, reject) => setTimeout(status === 'fulfilled' ? resolve : reject, 5000)),
    );
    const { wrapper, shows } = await startWrapper();
    // Set once the first ad is loaded, so that no other ad gets ready after the show and the last
    // request has nothing to fall back on.
    sdk.ad.loadAsync.mockRejectedValue(sdkError('ADS_NO_FILL'));
    const first = wrapper.showAD();
    // The second request comes 100 ms into the show; the 4900 ms below complete its 5000.
    await pass(100);
    const outcomes = Promise.allSettled([first, wrapper.showAD()]);
    await pass(4900);

    expect(await outcomes).toMatchObject([{ status }, { status }]);
    expect(sdk.ad.showAsync).toHaveBeenCalledOnce();
    expect(shows).toHaveLength(1);
    expect(wrapper.hasAD()).toBe(false);
    await expect(wrapper.showAD()).rejects.toBe('no ad ready');
  },
);

it('pauses once every placement id has been refused as invalid', async () => {
  // A bound, so that a loop that spins fails this test and does not hang it.
  for (let i = 0; i < 50; i++) sdk.ad.loadAsync.mockRejectedValueOnce(sdkError('INVALID_PARAM'));
  await startWrapper();
  await pass(30_999);
  // A and B are refused once each, so `invalidIds` reaches 2, the number of ids, and the loop
  // waits 31 seconds before the second round.
  expect(activity()).toBe('AB 2');
  await pass(1);
  expect(activity()).toBe('ABAB 4');
});

it('preloads only a kind of ad that the SDK supports', async () => {
  sdk.getSupportedAPIs.mockReturnValue(['getInterstitialAdAsync']);
  const interstitial = new InterstitialAD(['A']);
  // The pause inside `startWrapper` also gives the interstitial time to load.
  const { wrapper } = await startWrapper();
  expect([interstitial.hasAD(), wrapper.hasAD()]).toEqual([true, false]);
});
