/*
 * Checks the shop's prices, its reminder badge and the slot machine's prizes without building any
 * screen. Small fake wallets stand in for the progress, and the odds are measured over many seeded
 * spins.
 */
import { describe, expect, it } from 'vitest';
import { seedRandom } from '../../engine';
import { nextPrice, priceText } from './coin-skins';
import { ShopBadge } from './shop-badge';
import { coinPrize, drawSpin, skinPrize } from './slot-rules';

/**
 * Owns skins 1 to ownedUpTo, so 9 means every coin skin and 15 adds the slot skins 10 to 15.
 */
const walletOf = (NumGoldTT: number, ownedUpTo = 1) => ({
  NumGoldTT,
  owns: (skin: number) => skin <= ownedUpTo,
});

it('prices each unlock by the coin skins owned, and labels a full set "2000"', () => {
  const prices = [1, 2, 3, 4, 5, 6, 7, 8].map((owned) => nextPrice(walletOf(0, owned)));
  expect(prices).toEqual([600, 1000, 2000, 3000, 4000, 6000, 8000, 10000]);
  expect(priceText(walletOf(0, 15))).toBe('2000');
});

describe('the badge', () => {
  it('rests for three wins after a visit, and never shows for a full set', () => {
    // One owned skin makes the price 600. With 670 coins before each win it was already within
    // reach, so the count climbs 0, 1, 2, 3 instead of jumping.
    const badge = new ShopBadge(walletOf(700));
    badge.shopOpened();
    const due = [1, 2, 3].map(() => {
      badge.levelWon(670);
      return badge.isDue;
    });
    expect(due).toEqual([false, false, true]);
    // A new badge starts with its count already due, so only the full set keeps it hidden here.
    expect(new ShopBadge(walletOf(99_999, 9)).isDue).toBe(false);
  });

  it.each([
    ['a win', (badge: ShopBadge) => badge.levelWon(580)],
    ['a video', (badge: ShopBadge) => badge.videoPaid()],
  ])('returns at once when %s brings a skin within reach', (_cause, pay) => {
    // Exactly 600 coins meets the price of 600, which tests the boundary for both causes.
    const badge = new ShopBadge(walletOf(600));
    badge.shopOpened();
    pay(badge);
    expect(badge.isDue).toBe(true);
  });
});

describe("the slot machine's odds", () => {
  const SPINS = 40_000;
  function spins(ownedUpTo: number) {
    // Seeding on each call keeps one row's draws from depending on the rows before it.
    seedRandom(ownedUpTo);
    return Array.from({ length: SPINS }, () => drawSpin((skin) => skin <= ownedUpTo));
  }

  it.each([
    [6, [1 / 6, 2 / 6, 1 / 6, 1 / 6, 1 / 6, 0]],
    [5, [0, ...Array(5).fill(1 / 5 / 5)]],
    [4, [0, 0, ...Array(4).fill(1 / 6 / 4)]],
    [3, [0, 0, 0, ...Array(3).fill(1 / 7 / 3)]],
    [2, [0, 0, 0, 0, 1 / 8 / 2, 1 / 8 / 2]],
    [1, [0, 0, 0, 0, 0, 1 / 9]],
    [0, [0, 0, 0, 0, 0, 0]],
  ])('with %i slot skins to win', (unowned, chances) => {
    // With 5 unowned, skins 1 to 10 are owned. One spin in 5 should then win a skin, shared by
    // skins 11 to 15, or 0.04 each.
    const prizes = spins(15 - unowned).map(skinPrize);
    const shares = chances.map((_, index) => prizes.filter((skin) => skin === 10 + index).length / SPINS);
    // A skin with no chance must never appear, while the other shares may be off by less than
    // 0.005.
    expect(shares).toEqual(chances.map((chance) => (chance ? expect.closeTo(chance, 2) : 0)));
  });

  it('pays 30 to 600 coins, 270 on average', () => {
    const paid = spins(15).map(coinPrize);
    expect([Math.min(...paid), Math.max(...paid)]).toEqual([30, 600]);
    // A precision of -1 accepts an average less than 5 coins away from 270.
    expect(paid.reduce((sum, coins) => sum + coins) / SPINS).toBeCloseTo(270, -1);
  });
});
