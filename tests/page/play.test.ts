/*
 * Plays the game in a browser page by taps and drags, and checks that progress outlives a reload.
 * Each test waits for a state with `reach`, reloads the page, waits for the title with the values
 * that must have been kept, and ends by requiring an empty problem log.
 */
import { expect } from 'vitest';
import { saveWith, test } from './driver/fixtures';
import { enterShop, SHOP, TITLE, UNLOCK_BUTTON, watchRewardedAd, winFirstLevel } from './driver/moves';

const PRIZE_CLOSE_BUTTON = { x: 320, y: 900 };
/** The close button of the ad appears right here, and must not take the tap that opens the ad for its own. */
const SLOT_REELS = { x: 320, y: 820 };
const PRIZE_IS_SHOWN = 3;

/** The numbers of the skins that the player owns. */
function ownedSkins({ NumLockTT }: Record<string, unknown>): number[] {
  // Skins are numbered from 1 while the list starts at 0, so [1, 0, 1] gives [1, 3].
  return (NumLockTT as number[]).flatMap((owned, index) => (owned ? [index + 1] : []));
}

test('a level that was won is still won after a reload', async ({ open }) => {
  const game = await open();
  await winFirstLevel(game);
  await game.page.reload();
  await game.reach({ ...TITLE, NumGateTT: 2, NumGoldTT: 130 });
  expect(game.log.problems).toEqual([]);
});

test('coins buy a skin, and the first spin of the slot machine wins another', async ({ open }) => {
  const game = await open({ saved: saveWith({ NumGolds: 5000 }), touch: true });
  await enterShop(game);

  await game.tap(UNLOCK_BUTTON);
  await game.reach({ ...SHOP, NowHeroTT: expect.toSatisfy((skin) => skin >= 2 && skin <= 9) });
  // Read before the spin, because the prize takes the place of the bought skin in `NowHeroTT`.
  const bought = await game.read();
  expect(bought.NumGoldTT).toBeLessThan(5000);

  await game.drag({ x: 520, y: 660 }, { x: 300, y: 660 });
  await game.frames(30);
  await game.tap(SLOT_REELS);
  await watchRewardedAd(game);
  await game.reach({ SlotNow: PRIZE_IS_SHOWN, NowHeroTT: expect.toSatisfy((skin) => skin >= 10) });
  await game.tap(PRIZE_CLOSE_BUTTON);
  await game.reach({ SlotNow: 0 });
  const { NowHeroTT: prize } = await game.read();

  await game.page.reload();
  await game.reach({ ...TITLE, NowHeroTT: prize, NumGoldTT: bought.NumGoldTT });
  // The list comes out in ascending order, which fits here: the bought skin is at most 9 and the
  // prize at least 10.
  expect(ownedSkins(await game.read())).toEqual([1, bought.NowHeroTT, prize]);
  expect(game.log.problems).toEqual([]);
});
