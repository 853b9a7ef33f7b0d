import { clock } from '../../engine';
import { random } from '../../frame/helpers/lists';
import { AdKind } from '../ad-moments';
import type { Parts } from '../scene-parts';
import { SceneMode } from '../scene-state';
import type { Screen } from '../screens/screen';
import { canUnlock, lockedCoinSkins, nextPrice, priceText } from './coin-skins';
import { Roulette } from './roulette';
import { type ShopActions, ShopTouches } from './shop-touches';
import { ShopView } from './shop-view';
import { pageOfSkin } from './skin-grid';
import { ShowSlot, type SlotMachine, type SlotParts } from './slot-machine';

const VIDEO_COINS = 500;

type ShopParts = SlotParts & Parts<'badge' | 'toast' | 'changeScreen'>;

/** The shop: choosing a skin, buying one, free coins for a video, and the slot machine. */
export class ShopScreen implements Screen, ShopActions {
  readonly view: ShopView;
  readonly touchHandler: ShopTouches;
  readonly slotMachine: SlotMachine;

  constructor(private readonly parts: ShopParts) {
    parts.badge.shopOpened();
    parts.state.NowPage = pageOfSkin(this.BuyHero);
    this.view = new ShopView(parts);
    this.touchHandler = new ShopTouches(parts, this.view, this);
    this.slotMachine = ShowSlot(parts, {
      parent: this.view.ShopLayer,
      x: 320 + parts.geometry.StageWidth,
      y: 790,
      reelsOnTop: true,
      ScoreLabel: this.view.ScoreLabel,
      wasSwipe: () => this.touchHandler.swiped,
      onSkinWon: (skin) => this.view.showSelected(skin),
    });
  }

  /** The skin that is selected in the shop. */
  get BuyHero(): number {
    return this.parts.progress.NowHeroTT;
  }

  leave(): void {
    this.parts.changeScreen(SceneMode.Game);
  }

  askForCoins(): void {
    this.parts.ads.ShowADNow(AdKind.Rewarded);
  }

  pressUnlock(): void {
    if (this.parts.state.NowPage === 0) this.buySkin();
    else this.slotMachine.press();
  }

  select(skin: number): void {
    const { progress } = this.parts;
    if (!progress.owns(skin)) return;
    this.view.showSelected(skin);
    progress.NowHeroTT = skin;
    progress.SaveGameScore();
  }

  receiveReward(): void {
    if (this.slotMachine.takeReward()) {
      // The player may have swiped away while the video was on its way, or be dragging the pages still.
      this.view.springBack();
      this.view.turnTo(1);
      return;
    }
    const { progress, badge, toast } = this.parts;
    progress.NumGoldTT += VIDEO_COINS;
    this.view.ScoreLabel.show(progress.NumGoldTT);
    this.view.lightUnlockIfAffordable();
    badge.videoPaid();
    progress.SaveGameScore();
    clock.delay(600, () => toast.ShowTipView('You got 500 Coins!'));
  }

  /** One save takes the price and gives the skin, so closing the app during the roulette loses nothing. */
  private buySkin(): void {
    const { progress, state, toast, sounds } = this.parts;
    const candidates = lockedCoinSkins(progress);
    const winner = random(candidates);
    if (winner === undefined || !canUnlock(progress)) {
      toast.ShowTipView(winner === undefined ? 'You have all the Rope' : 'Your Coins is not enough');
      return;
    }

    state.MoveCanNot = 1;
    progress.NumGoldTT -= nextPrice(progress);
    progress.winSkin(winner);
    this.view.dimUnlock();
    this.view.ScoreLabel.show(progress.NumGoldTT);
    const frameSkin = (skin: number) => this.view.ShopLayer.frameSkin(skin);
    new Roulette(candidates, winner, { frameSkin, finish: () => this.reveal(winner) }, sounds).UnlockHero();
  }

  private reveal(skin: number): void {
    const { progress, state, sounds } = this.parts;
    // A late video may have started a spin meanwhile, which needs the guard until it ends.
    if (!this.slotMachine.spinning) state.MoveCanNot = 0;
    this.view.showSelected(skin);
    this.view.ShopLayer.blinkSelection();
    this.view.UILabel.show(priceText(progress));
    progress.SaveGameScore();
    this.view.lightUnlockIfAffordable();
    sounds.PlaySound('soundunlock_mp3');
  }
}
