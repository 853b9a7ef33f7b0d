import type { Progress } from '../progress/progress';

/** The skins that coins buy. The others come only from the slot machine. */
const COIN_SKINS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Entry n is the price of an unlock when n coin skins ("roles") are owned. */
export const RoleNumber: readonly number[] = [
  0, 600, 1000, 2000, 3000, 4000, 6000, 8000, 10000, 4000, 2000, 2000, 2000, 2000, 2000, 2000, 2000, 2000,
  2000,
];

export type Wallet = Pick<Progress, 'owns' | 'NumGoldTT'>;

export function lockedCoinSkins(wallet: Wallet): number[] {
  return COIN_SKINS.filter((skin) => !wallet.owns(skin));
}

/** How many coin skins are owned. */
export function UnlockNum(wallet: Wallet): number {
  return COIN_SKINS.length - lockedCoinSkins(wallet).length;
}

export function priceWhenOwning(count: number): number {
  return RoleNumber[count] ?? Number.POSITIVE_INFINITY;
}

export function nextPrice(wallet: Wallet): number {
  return priceWhenOwning(UnlockNum(wallet));
}

export function ownsAllCoinSkins(wallet: Wallet): boolean {
  return UnlockNum(wallet) === COIN_SKINS.length;
}

export function canUnlock(wallet: Wallet): boolean {
  return !ownsAllCoinSkins(wallet) && wallet.NumGoldTT >= nextPrice(wallet);
}

export function priceText(wallet: Wallet): string {
  return ownsAllCoinSkins(wallet) ? '2000' : String(nextPrice(wallet));
}
