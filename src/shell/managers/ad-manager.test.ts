/*
 * Drives the ad manager with a fake ad service, a stubbed global firebaseManager and fake timers,
 * and checks what reaches the service, the callbacks and the analytics. The cases send events such
 * as 'displayed' and 'hidden' by hand, so an ad that was shown stays open until a case sends its
 * end. The callback's argument carries the outcome: true for success, false for a video without a
 * reward, and nothing for an interstitial that failed.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeAdMediation } from '../../../tests/support/fake-ad-mediation';
import { AdManager } from './ad-manager';
import type { InterstitialConfig } from './remote-values';

// The fake clock has to be in place before a manager exists, because reloads and cool-downs are
// timed on it.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Returning never lets it stand in for a mock of whatever return type, and it throws at once where
 * a promise would reject later.
 */
function fail(message: string): never {
  throw new Error(message);
}

interface Setting {
  ads?: FakeAdMediation;
  platformName?: string;
  config?: InterstitialConfig;
  showChance?: unknown;
}

async function startManager({
  ads = new FakeAdMediation(),
  platformName = 'iOS',
  config = {},
  showChance,
}: Setting = {}) {
  // The manager keeps reading this object, so a case can change the configuration later by
  // assigning to it. The chance under test is in the second entry; the 1 in the first would never
  // cause a skip.
  const remote = {
    adConfig: [{ gailv_android: 1 }, { gailv_android: showChance }],
    interstitialConfig: config,
    logEvent: vi.fn(),
  };
  vi.stubGlobal('firebaseManager', remote);
  const manager = new AdManager({ ads, platformName });
  manager.init();
  // Lets the promise of the service's start settle, so that the units are loaded before the case
  // goes on.
  await vi.advanceTimersByTimeAsync(0);

  /** Asks for an interstitial, and tells whether the request reached the service. */
  const showsInterstitial = (onComplete?: () => void) => {
    // Forgets earlier shows, so that the count below belongs to this request alone.
    ads.interstitial.show.mockClear();
    manager.showInterstitial(onComplete);
    return ads.interstitial.show.mock.calls.length > 0;
  };
  return { manager, ads, remote, showsInterstitial };
}

describe('start', () => {
  // The odd spelling 'iOs' shows that case does not matter. A browser gets the same units as
  // Android.
  test.each([
    ['iOs', 'ios-interstitial-unit-not-set', 'ios-rewarded-unit-not-set', 'ios-banner-unit-not-set'],
    ['Android', '00000000000000a1', '00000000000000a2', '00000000000000a3'],
    ['browser', '00000000000000a1', '00000000000000a2', '00000000000000a3'],
  ])('sets up the units of %s', async (platformName, interstitial, rewarded, banner) => {
    const { ads } = await startManager({ platformName });
    expect(ads.interstitial.load.mock.calls).toEqual([[interstitial]]);
    expect(ads.rewarded.load.mock.calls).toEqual([[rewarded]]);
    expect(ads.banner.create.mock.calls).toEqual([[banner, 'bottom-centre']]);
    // Start only creates the banner; showing it is a separate step.
    expect(ads.banner.show).not.toHaveBeenCalled();
  });

  test.each([
    ['rejects', (key: string) => Promise.reject(new Error(`Refused ${key}`))],
    ['throws at once', (key: string) => fail(`Refused ${key}`)],
  ])('loads nothing, and logs no key, when the start %s', async (_, start) => {
    const error = vi.spyOn(console, 'error');
    const ads = new FakeAdMediation();
    ads.start.mockImplementation(start);
    await startManager({ ads });
    expect(ads.interstitial.load).not.toHaveBeenCalled();
    // The key is cut out of the message, and the error is logged as text and not as an object,
    // which would still carry the key.
    expect(error.mock.calls).toEqual([['Ad mediation failed', 'Error: Refused [key]']]);
  });
});

test('a load that throws at once holds back neither the other units nor a reward', async () => {
  const error = vi.spyOn(console, 'error');
  const ads = new FakeAdMediation();
  ads.interstitial.load.mockImplementation(() => fail(`No unit for ${import.meta.env.LUMETRA_AD_SDK_KEY}`));
  const { manager } = await startManager({ ads });
  expect(error.mock.calls).toEqual([['Cannot load an ad', 'Error: No unit for [key]']]);
  expect(ads.rewarded.load).toHaveBeenCalled();
  expect(ads.banner.create).toHaveBeenCalled();

  const onComplete = vi.fn();
  manager.showRewardedAd(onComplete);
  // From here on the reload that follows the close throws as well, and the player must still get
  // the reward.
  ads.rewarded.load.mockImplementation(() => fail('No more videos'));
  ads.rewarded.send('displayed', 'rewarded', 'hidden');
  expect(onComplete.mock.calls).toEqual([[true]]);
});

test.each([
  ['interstitial', 30_000],
  ['rewarded', 30],
] as const)('reloads the %s ad %i ms after a failed load, at once after use', async (kind, delay) => {
  const unit = (await startManager()).ads[kind];
  unit.load.mockClear();
  unit.send('loadFailed');
  // One millisecond before the delay nothing may have been loaded, and the next one brings exactly
  // one load.
  vi.advanceTimersByTime(delay - 1);
  expect(unit.load).toHaveBeenCalledTimes(0);
  vi.advanceTimersByTime(1);
  expect(unit.load).toHaveBeenCalledTimes(1);
  // Both events reload at once, which makes three loads together with the delayed one.
  unit.send('displayFailed', 'hidden');
  expect(unit.load).toHaveBeenCalledTimes(3);
});

describe('interstitials', () => {
  test('succeed when closed, and fail at once while one shows or none is loaded', async () => {
    const { ads, showsInterstitial } = await startManager();
    const [first, refused] = [vi.fn(), vi.fn()];
    ads.interstitial.ready = false;
    expect(showsInterstitial(refused)).toBe(false);
    ads.interstitial.ready = true;
    expect(showsInterstitial(first)).toBe(true);
    expect(showsInterstitial(refused)).toBe(false);
    expect(first).not.toHaveBeenCalled();

    ads.interstitial.send('displayed', 'hidden');
    expect(first.mock.calls).toEqual([[true]]);
    // Two calls without an argument: one with no ad loaded, and one while the first ad was still
    // open.
    expect(refused.mock.calls).toEqual([[], []]);
  });

  test('go on after one failed to display', async () => {
    const { ads, showsInterstitial } = await startManager();
    const onComplete = vi.fn();
    showsInterstitial(onComplete);
    ads.interstitial.send('displayFailed');
    expect(onComplete.mock.calls).toEqual([[]]);
    expect(showsInterstitial()).toBe(true);
  });

  test('go on after a show that threw at once', async () => {
    const { ads, showsInterstitial } = await startManager();
    ads.interstitial.show.mockImplementationOnce(() => fail('No window'));
    // The error reaches the caller, but the manager must not go on believing that an ad is open,
    // or the next request would be refused.
    expect(showsInterstitial).toThrow('No window');
    expect(showsInterstitial()).toBe(true);
  });

  test('cool down from the latest close of either kind, for the time read at the first', async () => {
    const { manager, ads, remote, showsInterstitial } = await startManager();
    remote.interstitialConfig = { interstitialCoolTime: 5000 };
    ads.interstitial.send('hidden');
    // Comes after the first close and must change nothing: the 5000 ms read then stay in force.
    remote.interstitialConfig = { interstitialCoolTime: 1 };
    vi.advanceTimersByTime(4000);

    // Rewarded ads ignore the cool-down. Closing this one at 4000 ms starts it afresh, so
    // interstitials wait until 9000 ms and not 5000.
    manager.showRewardedAd(vi.fn());
    expect(ads.rewarded.show).toHaveBeenCalled();
    ads.rewarded.send('hidden');
    vi.advanceTimersByTime(4999);
    expect(showsInterstitial()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(showsInterstitial()).toBe(true);
  });

  // A request is skipped when the random number is above the chance and the budget, missAmount, is
  // not used up. With 0.5 drawn each time, a chance of 0.49 skips twice and then shows, while 0.5
  // is not exceeded and shows at once.
  test.each<[string, Setting, string]>([
    ['until the budget is spent', { config: { missAmount: 2 }, showChance: 0.49 }, 'skip skip show show'],
    ['only above the chance', { config: { missAmount: 2 }, showChance: 0.5 }, 'show show show show'],
    ['never without a budget', { showChance: 0 }, 'show show show show'],
    [
      'never without a numeric chance',
      { config: { missAmount: 2 }, showChance: null },
      'show show show show',
    ],
    [
      'never on iOS',
      { platformName: 'iOS', config: { missAmount: 2 }, showChance: 0 },
      'show show show show',
    ],
  ])('are skipped %s', async (_, setting, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { ads, remote, showsInterstitial } = await startManager({ platformName: 'android', ...setting });
    const outcomes = Array.from({ length: 4 }, () => {
      const wasShown = showsInterstitial();
      // Configuration that arrives after the first request must not refill the budget.
      remote.interstitialConfig = { missAmount: 9 };
      // An ad left open would make the next request fail and look like a skip.
      if (wasShown) ads.interstitial.send('hidden');
      vi.advanceTimersByTime(0);
      return wasShown ? 'show' : 'skip';
    });
    expect(outcomes.join(' ')).toBe(expected);
  });
});

test('a rewarded ad pays only for its own reward', async () => {
  const { manager, ads } = await startManager();
  const onComplete = vi.fn();
  manager.showRewardedAd(onComplete);
  ads.rewarded.send('displayed', 'rewarded', 'hidden');
  manager.showRewardedAd(onComplete);
  // Closed without 'rewarded', so it must report false: the reward of the video before must not
  // carry over.
  ads.rewarded.send('displayed', 'hidden');
  manager.showRewardedAd(onComplete);
  ads.rewarded.send('displayFailed');
  ads.rewarded.ready = false;
  manager.showRewardedAd(onComplete);
  expect(onComplete.mock.calls).toEqual([[true], [false], [false], [false]]);
  // The fourth request found no ad ready, so it reported false without reaching the service.
  expect(ads.rewarded.show).toHaveBeenCalledTimes(3);
});

describe('analytics', () => {
  test('counts both full-screen kinds towards the milestones', async () => {
    const { ads, remote } = await startManager();
    const milestones: string[] = [];
    for (let count = 1; count <= 15; count++) {
      // Set again on each turn so that every logged name carries the count at which it came.
      remote.logEvent.mockImplementation((name) => milestones.push(`${count} ${name}`));
      (count % 2 ? ads.interstitial : ads.rewarded).send('displayed');
    }
    // The first event comes at each multiple of 5 and the second at 10 as well. Neither kind gets
    // there alone: the fifth impression is made of three interstitials and two rewarded ads.
    expect(milestones).toEqual([
      '5 fullscreen_impression_5',
      '10 fullscreen_impression_5',
      '10 fullscreen_impression_10',
      '15 fullscreen_impression_5',
    ]);
    expect(remote.logEvent.mock.lastCall?.[1]).toEqual({ ad_platform: 'mediator' });
  });

  test.each([
    ['interstitial', 'Interstitial'],
    ['rewarded', 'Rewarded'],
    ['banner', 'Banner'],
  ] as const)('reports a click on the %s ad', async (kind, ad_format) => {
    const { ads, remote } = await startManager();
    ads[kind].send('clicked');
    expect(remote.logEvent.mock.calls).toEqual([
      ['ad_click', { ad_platform: 'mediator', ad_source: 'network', ad_format, ad_unit_name: 'unit' }],
    ]);
  });
});
