/*
 * Checks in a real browser how the built page deals with ads: what a touch on an ad may reach,
 * when coins are paid, where the banner sits, and what happens with another configuration or no
 * bridge at all. Each test opens a page of its own, acts on it, and polls until the expected state
 * arrives.
 */
import { expect } from 'vitest';
import { currentSettings } from '../../tools/settings';
import { test } from './driver/fixtures';
import { PATIENCE } from './driver/game-page';
import {
  closeAd,
  enterShop,
  FREE_COINS_BUTTON,
  NEXT_LEVEL_BUTTON,
  RESULT,
  RESULT_SHOP_BUTTON,
  SHOP,
  TITLE,
  watchRewardedAd,
  winFirstLevel,
} from './driver/moves';

test('a win brings an interstitial, and only a rewarded ad watched to its end pays', async ({ open }) => {
  const game = await open({ touch: true });
  await winFirstLevel(game);

  // The result panel's buttons lie under the ad, and must not feel these.
  await game.page.getByText('Interstitial').waitFor();
  await game.tap(RESULT_SHOP_BUTTON);
  await game.tap({ x: NEXT_LEVEL_BUTTON.x, y: 740 });
  await closeAd(game);
  // Still the result panel, so neither tap got through to the shop or the next level.
  expect(await game.read()).toMatchObject({ ...RESULT, NumGoldTT: 130 });

  await game.tap(RESULT_SHOP_BUTTON);
  await game.reach(SHOP);
  await game.tap(FREE_COINS_BUTTON);
  await watchRewardedAd(game);
  // The 130 coins from before and a reward of 500.
  await game.reach({ NumGoldTT: 630 });

  await game.tap(FREE_COINS_BUTTON);
  await closeAd(game);
  // This ad was closed without waiting for its reward. The coins are compared only once the scene
  // has left the video state, as an earlier look could miss a payment still to come.
  await game.reach({ VideoState: 0 });
  expect(await game.read()).toMatchObject({ NumGoldTT: 630 });

  expect(game.log.problems).toEqual([]);
  const { LUMETRA_AD_SDK_KEY, LUMETRA_ATTRIBUTION_KEY } = currentSettings();
  // The lines are searched as one text, so a key inside a longer message is found too.
  for (const key of [LUMETRA_AD_SDK_KEY, LUMETRA_ATTRIBUTION_KEY]) {
    expect(game.log.consoleLines.join()).not.toContain(key);
  }
});

test('the banner keeps to the bottom centre of the stage, and reports its clicks', async ({ open }) => {
  const game = await open();
  await game.reach(TITLE);
  const banner = game.page.getByText('Banner');

  await game.page.setViewportSize({ width: 240, height: 600 });
  await game.frames(3);
  // The banner should be 280 by 30 units, centred on x 320 and ending at the field's lower edge,
  // 1136. The corners are converted after the resize because the conversion depends on the
  // canvas's present size.
  const [topLeft, bottomRight] = [
    await game.toWindow({ x: 180, y: 1106 }),
    await game.toWindow({ x: 460, y: 1136 }),
  ];
  expect(await banner.boundingBox()).toEqual({
    x: expect.closeTo(topLeft.x, 0),
    y: expect.closeTo(topLeft.y, 0),
    width: expect.closeTo(bottomRight.x - topLeft.x, 0),
    height: expect.closeTo(bottomRight.y - topLeft.y, 0),
  });

  await banner.click();
  await expect.poll(() => game.log.consoleLines.join(), PATIENCE).toMatch(/ad_click.*Banner/);
});

test('reads its remote configuration from the file beside the page', async ({ open }) => {
  const json = { interstitial: { interstitialCoolTime: 7000 } };
  const { page } = await open({
    prepare: (page) => page.route('**/remote-config.json', (route) => route.fulfill({ json })),
  });
  const inForce = () => page.evaluate(() => globalThis.firebaseManager?.interstitialConfig);
  await expect.poll(inForce, PATIENCE).toEqual(json.interstitial);
});

test('without a bridge there is no ad, and a reward is granted at once', async ({ open }) => {
  // A new game has 100 coins, so 600 means that the reward of 500 came without an ad.
  const game = await open({ prepare: (page) => page.route('**/bridge.js', (route) => route.abort()) });
  await enterShop(game);
  await game.tap(FREE_COINS_BUTTON);
  await game.reach({ NumGoldTT: 600 });
  expect(await game.page.getByText('Test ad').count()).toBe(0);
  expect(game.log.uncaught).toEqual([]);
});
