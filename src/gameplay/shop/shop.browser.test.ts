/*
 * Plays the shop inside a running game: it taps stage positions, scripts how videos end, and reads
 * the outcome from the scene state, the pictures shown and the stored save. Page 0 of the shop
 * sells skins for coins, and page 1 spins a slot machine for a video. The cases drive time
 * themselves through step, wait and settle, so an animation or a video's outcome shows only after
 * one of these. A step is a sixtieth of a second: the 1500 ms of a pay-out take 90 of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { owning } from '../../../tests/support/saves';
import { ScriptedAds } from '../../../tests/support/scripted-ads';
import { startGame, type TestGame } from '../../../tests/support/test-game';
import { type Bitmap, resources } from '../../engine';
import type { GameSaveRecord } from '../progress/save-record';
import { SceneMode, SlotPhase } from '../scene-state';
import { ResultPanel } from '../screens/result-panel';
import type { SlotMachine } from './slot-machine';

const SHOP = { x: 540, y: 930 };
const BACK = { x: 124, y: 60 };
const FREE_COINS = { x: 160, y: 950 };
/**
 * One place with two jobs: on page 0 a tap here buys a skin, on page 1 it asks for a spin.
 */
const UNLOCK = { x: 430, y: 950 };
const COLLECT = { x: 320, y: 900 };
const SHOP_REELS = { x: 320, y: 790 };
const RESULT_REELS = { x: 320, y: 600 };
const NEXT = { x: 320, y: 780 };

const shows = (bitmap: Bitmap, name: string) => bitmap.picture === resources.getPicture(name);

/**
 * Cases name only the save fields that matter to them. The rest leaves 100 coins and skin 1 as the
 * only owned one, which the sums below rely on.
 */
async function openShop(save: Partial<GameSaveRecord> = {}, seed = 1) {
  const ads = new ScriptedAds();
  const game = await startGame({ save, seed, platform: ads });
  const toast = vi.spyOn(game.scene.toast, 'ShowTipView');
  game.tap(SHOP);
  /** Ends the running video, and lets the scene's poll see that. */
  const endVideo = async (outcome: 'watched' | 'failed') => {
    ads.endVideo(outcome);
    // The scene polls for the outcome, so settling the promises is not enough: frames must run
    // until VideoState leaves -1.
    await game.settle();
    game.stepUntil(() => game.scene.ads.VideoState !== -1);
  };
  return { game, ads, toast, endVideo, state: game.scene.state };
}

/**
 * A positive distance drags to the right. The second slide lets a swipe stray downwards; by
 * default it repeats the same point. The final wait covers the page's slide.
 */
function swipe(game: TestGame, distance: number, endY = 700): void {
  game.press({ x: 320, y: 700 });
  game.slide({ x: 320 + distance, y: 700 });
  game.slide({ x: 320 + distance, y: endY });
  game.lift();
  game.wait(300);
}

/** Which of the named pictures each reel shows in the window. */
function symbolsInView({ reels }: SlotMachine, names: string[]): (string | undefined)[] {
  return reels.SlotItemImage.map((cells) => {
    // A cell is in the window when its y and its column's add up to 38, the middle of a 76-pixel
    // window. Reel 0 stops on cell 19, which lies at 38 - 80 * 19 = -1482, with its column moved
    // down by 1520. The exact match needs reels at rest.
    const cell = cells.find(({ y, parent }) => y + (parent?.y ?? 0) === 38);
    return names.find((name) => cell && shows(cell, name));
  });
}

describe('the skin grid', () => {
  it('turns pages on a swipe, and springs back from a short, outward or strayed one', async () => {
    const { game, state } = await openShop();
    const { ShopLayer, InterImage, UILabel } = game.shop.view;
    // Too short, outward from the first page, and long enough but strayed by 350 pixels. The -40
    // further down does turn the page, so the limit lies between 30 and 40.
    for (const [distance, endY] of [[-30], [100], [-100, 1050]]) {
      swipe(game, distance ?? 0, endY);
      // Sliding to page 0 multiplies -0 by the width and can leave x at -0, which toEqual tells
      // apart from 0.
      expect([state.NowPage, Math.abs(ShopLayer.x)]).toEqual([0, 0]);
    }
    swipe(game, -40);
    expect([state.NowPage, ShopLayer.x, UILabel.visible]).toEqual([1, -511, false]);
    expect(shows(InterImage.unlock, 'shopbtn5_png')).toBe(true);
  });

  it("selects and saves an owned skin, not a locked one, and opens on the selection's page", async () => {
    const { game, state } = await openShop({ NumLocks: owning(12), NowHeros: 10 });
    expect(state.NowPage).toBe(1);
    // At half scale this is (267.5, 254), cell 2 of page 1 and so skin 12. The next tap is (80,
    // 324), cell 3 and the locked skin 13.
    game.tap({ x: 535, y: 508 });
    game.tap({ x: 160, y: 648 });
    expect(game.saved.NowHeros).toBe(12);
    expect(shows(game.shop.view.InterImage.preview, 'role12_png')).toBe(true);
  });
});

describe('unlocking a skin', () => {
  // 599 is one coin short of the first price. In the second case there are coins enough, but the
  // nine skins of page 0 are all owned.
  it.each([
    [{ NumGolds: 599 }, 'Your Coins is not enough'],
    [{ NumGolds: 99_999, NumLocks: owning(9) }, 'You have all the Rope'],
  ])('is refused (%#)', async (save, text) => {
    const { game, toast } = await openShop(save);
    game.tap(UNLOCK);
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    expect(game.saved.NumGolds).toBe(save.NumGolds);
  });

  it('costs nothing when the system cancels the touch', async () => {
    const { game } = await openShop({ NumGolds: 600 });
    game.press(UNLOCK);
    // The dispatcher ends a cancelled touch infinitely far away, so the lift lands on no button.
    game.cancel();
    expect(game.saved.NumGolds).toBe(600);
  });

  it('stores the skin with the price, keeps it secret for the roulette, and ends on it', async () => {
    const { game, state } = await openShop({ NumGolds: 600 });
    const { view } = game.shop;
    game.tap(UNLOCK);
    // Read straight after the tap, because coins and skin are stored before the roulette runs.
    const paid = game.saved;
    const tile = view.ShopLayer.tiles[paid.NowHeros - 1];
    expect(paid.NumGolds).toBe(0);
    expect(paid.NumLocks.flatMap((owned, index) => (owned ? index + 1 : []))).toEqual([1, paid.NowHeros]);

    // The roulette is still running after 2200 ms, so BACK is ignored, and the tile keeps its lock
    // and the label its old price.
    game.wait(2200);
    game.tap(BACK);
    expect([state.choose, tile?.UnlockImage.visible, view.UILabel.text]).toEqual([
      SceneMode.Shop,
      true,
      '600',
    ]);
    // 33 steps are 550 ms, so the roulette must be over within 2750 ms.
    expect(game.stepUntil(() => !state.MoveCanNot)).toBeLessThanOrEqual(33);
    expect([tile?.UnlockImage.visible, view.UILabel.text]).toEqual([false, '1000']);
    expect(view.ShopLayer.selection).toMatchObject({ x: tile?.RoleImage.x, y: tile?.RoleImage.y });
    expect(game.saved).toEqual(paid);
  });

  it('draws any of the locked skins, and the last one in a single hop', async () => {
    const won = new Set<number>();
    // Skins 7, 8 and 9 are left on the page. The fifteen seeds together must bring up all three
    // and nothing else.
    for (let seed = 1; seed <= 15; seed++) {
      const { game } = await openShop({ NumGolds: 6000, NumLocks: owning(6) }, seed);
      game.tap(UNLOCK);
      won.add(game.saved.NowHeros);
    }
    expect(won).toEqual(new Set([7, 8, 9]));

    const { game, state } = await openShop({ NumGolds: 10_000, NumLocks: owning(8) });
    game.tap(UNLOCK);
    expect(game.stepUntil(() => !state.MoveCanNot)).toBe(9);
  });
});

describe('rewarded videos', () => {
  it('pay 500 coins when watched, and light the unlock button', async () => {
    const { game, toast, endVideo } = await openShop();
    game.tap(FREE_COINS);
    await endVideo('watched');
    game.wait(3000);
    // The 100 coins of the start plus 500 make exactly the first price, which is why the button
    // lights up.
    expect(game.saved.NumGolds).toBe(600);
    expect(toast).toHaveBeenCalledExactlyOnceWith('You got 500 Coins!');
    expect(shows(game.shop.view.InterImage.unlock, 'shopbtn3_png')).toBe(true);
  });

  it.each(['refused', 'failed', 'never answered'])('pay nothing and block nothing when %s', async (fate) => {
    // Owning and wearing skin 10 opens page 1, where UNLOCK asks for a spin, so the loop tries
    // both ways to ask for a video.
    const { game, ads, state, toast, endVideo } = await openShop({ NumLocks: owning(10), NowHeros: 10 });
    const before = game.saved;
    ads.videoReady = fate !== 'refused';
    for (const button of [FREE_COINS, UNLOCK]) {
      game.tap(button);
      if (fate === 'failed') await endVideo('failed');
    }
    game.wait(10_000);
    expect(game.saved).toEqual(before);
    // A refused request never leaves Ready and a failed video returns to it. Without an answer the
    // machine goes on waiting, which must not block BACK.
    expect(state.SlotNow).toBe(fate === 'never answered' ? SlotPhase.WaitingForVideo : SlotPhase.Ready);
    expect(toast.mock.calls).toEqual(fate === 'refused' ? Array(2).fill(['Please try again later']) : []);
    game.tap(BACK);
    expect(state.choose).toBe(SceneMode.Game);
  });

  it('start no spin once the machine that asked is gone', async () => {
    const { game, ads, state, endVideo } = await openShop({ NumLocks: owning(10), NowHeros: 10 });
    game.tap(UNLOCK);
    game.tap(BACK);
    ads.videoReady = false;
    game.level.ShowResult();
    expect(game.level.panel, 'no video, no machine').toMatchObject({ slotMachine: undefined });
    await endVideo('watched');
    // A reward that was taken would block touches at once and start the reels 100 ms later, so 200
    // ms are enough to notice it. The 130 coins are the first 100 and 30 that came with the
    // result.
    game.wait(200);
    expect([state.MoveCanNot, game.saved.NumGolds]).toEqual([0, 130]);
  });
});

describe('a spin', () => {
  // The reels' cover has its own tap listener and slides with the page, so the lift of a swipe
  // reaches it as a tap, which the machine must turn down. A slip of 12 pixels still counts as a
  // tap, and a swipe remains one even when the finger comes back.
  it.each([
    { touch: 'an unsteady tap', path: [{ x: 332, y: 795 }], videos: 1, page: 1 },
    { touch: 'a swipe to the first page', path: [{ x: 380, y: 790 }], videos: 0, page: 0 },
    { touch: 'an outward swipe', path: [{ x: 260, y: 790 }], videos: 0, page: 1 },
    { touch: 'a swipe that is taken back', path: [{ x: 420, y: 790 }, SHOP_REELS], videos: 0, page: 1 },
    { touch: 'a swipe that ends on the spin button', path: [UNLOCK], videos: 0, page: 1 },
  ])('is asked for $videos times by $touch from the reels', async ({ path, videos, page }) => {
    const { game, ads, state } = await openShop({ NumLocks: owning(10), NowHeros: 10 });
    game.press(SHOP_REELS);
    for (const point of path) game.slide(point);
    game.lift();
    expect([ads.videosRunning, state.NowPage]).toEqual([videos, page]);
  });

  it('comes into view when its video ends while the pages are being dragged', async () => {
    const { game, state, endVideo } = await openShop({ NumLocks: owning(10), NowHeros: 10 });
    game.tap(UNLOCK);
    game.press({ x: 120, y: 700 });
    game.slide({ x: 400, y: 700 });
    await endVideo('watched');
    // The granted spin blocks touches by now, so the rest of the drag must not pull the page away
    // from -511, where page 1 rests.
    game.slide({ x: 450, y: 700 });
    game.lift();
    game.wait(500);
    expect([state.SlotNow, game.shop.view.ShopLayer.x]).toEqual([SlotPhase.Spinning, -511]);
  });

  it('stops on the skin that it gives, and waits behind its panel', async () => {
    const { game, ads, state, endVideo } = await openShop();
    swipe(game, -100);
    game.tap(UNLOCK);
    await endVideo('watched');
    game.step(100);
    game.tap(BACK);
    // The cover's listener bypasses the scene's guards. The machine itself refuses, since its
    // phase is no longer Ready.
    game.tap(SHOP_REELS);
    expect(ads.videosRunning).toBe(0);
    // The result comes 7600 ms after the reward, 100 of delay and 7500 of spinning. That is 456
    // steps, of which 100 have passed. It is a skin for certain, as no slot skin was owned.
    expect(game.stepUntil(() => state.SlotNow === SlotPhase.ShowingSkin)).toBe(356);

    // Slot pictures count from 1 where slot skins count from 10: skin 11 is slotitem2_png.
    const symbol = `slotitem${game.saved.NowHeros - 9}_png`;
    expect(symbolsInView(game.shop.slotMachine, [symbol])).toEqual([symbol, symbol, symbol]);
    expect(game.saved.NumLocks[game.saved.NowHeros - 1]).toBe(1);
    expect(game.shop.view.ShopLayer.tiles[game.saved.NowHeros - 1]?.UnlockImage.visible).toBe(false);
    game.tap(BACK);
    game.tap(COLLECT);
    game.wait(500);
    expect([state.choose, state.SlotNow]).toEqual([SceneMode.Shop, SlotPhase.Ready]);
    expect(game.shop.slotMachine.draw.offeredSkin, 'the next draw').not.toBe(game.saved.NowHeros);
  });

  it('on the result panel pays the coins that its reels show, 1500 ms after they stop', async () => {
    // With the slot skins 10 to 15 owned, a draw can hold nothing but coins.
    const { game, state, endVideo } = await openShop({ NumLocks: owning(15) }, 5);
    game.tap(BACK);
    game.level.ShowResult();
    const { panel } = game.level;
    if (!(panel instanceof ResultPanel && panel.slotMachine)) throw new Error('No slot machine is offered');
    const { draw } = panel.slotMachine;
    game.tap(RESULT_REELS);
    await endVideo('watched');
    game.stepUntil(() => state.SlotNow === SlotPhase.PayingCoins);

    // These repeat the payouts of the slot rules and must change with them. Reels showing 10, 50
    // and 200 would raise 130 coins to 390.
    const values = { slotcoin1_png: 10, slotcoin2_png: 50, slotcoin3_png: 100, slotcoin4_png: 200 };
    const shown = symbolsInView(panel.slotMachine, Object.keys(values)) as (keyof typeof values)[];
    // Touches are blocked during the pay-out, so this tap must not leave the panel before the
    // coins arrive.
    game.tap(NEXT);
    expect(game.stepUntil(() => game.saved.NumGolds > 130)).toBe(90);
    expect(game.saved.NumGolds).toBe(shown.reduce((sum, name) => sum + values[name], 130));
    expect(game.stepUntil(() => state.SlotNow === SlotPhase.Ready)).toBe(30);
    expect(panel.slotMachine.draw, 'the next draw').not.toEqual(draw);
  });

  it('that a late video starts during the roulette comes into view, and keeps the shop blocked to its end', async () => {
    const { game, state, endVideo } = await openShop({ NumGolds: 600 });
    swipe(game, -100);
    game.tap(UNLOCK);
    swipe(game, 100);
    game.tap(UNLOCK);
    await endVideo('watched');
    // Long enough for the roulette to end but not the spin. Both block touches through the same
    // MoveCanNot, and the end of the first must not lift the block of the second.
    game.wait(4000);
    game.tap(BACK);
    expect([state.choose, state.NowPage, state.SlotNow]).toEqual([SceneMode.Shop, 1, SlotPhase.Spinning]);
  });
});
