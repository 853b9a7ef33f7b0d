import { canUnlock, lockedCoinSkins, nextPrice, priceWhenOwning, type Wallet } from './coin-skins';

const DUE = 3;

/** Decides when the shop button reminds the player of an affordable skin, so that it does not nag. */
export class ShopBadge {
  /** Counts the wins since the last visit. It jumps ahead when a skin has just come within reach. */
  ShopNum = DUE;

  constructor(private readonly wallet: Wallet) {}

  get isDue(): boolean {
    return this.ShopNum >= DUE && canUnlock(this.wallet);
  }

  shopOpened(): void {
    if (this.ShopNum >= DUE) this.ShopNum = 0;
  }

  /** Called once the level's coins are in the wallet. */
  levelWon(coinsBefore: number): void {
    const price = nextPrice(this.wallet);
    this.ShopNum = coinsBefore < price && this.wallet.NumGoldTT >= price ? DUE : this.ShopNum + 1;
  }

  videoPaid(): void {
    const inReach = (skin: number) => this.wallet.NumGoldTT >= priceWhenOwning(skin - 1);
    if (this.ShopNum === 0 && lockedCoinSkins(this.wallet).some(inReach)) this.ShopNum = DUE;
  }
}
