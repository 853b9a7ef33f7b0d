/*
 * Builds the shop's pictures, labels and skin grid, and redraws them when its owner reports a
 * change. The present page lives in the shared state: turnTo changes it there, and showPage and
 * springBack read it back. The view decides how things look but neither spends coins nor saves.
 */
import { type Bitmap, tween } from '../../engine';
import { turnForEver } from '../effects';
import type { Parts } from '../scene-parts';
import { CentredLabel, CoinCounter } from '../screens/labels';
import { widget } from '../screens/widgets';
import { canUnlock, priceText } from './coin-skins';
import { SkinGrid } from './skin-grid';

/**
 * Lit and Dim belong to the coin page, for an affordable and an unaffordable skin. Spin belongs to
 * the slot machine's page.
 */
const UnlockLook = { Lit: 'shopbtn3_png', Dim: 'shopbtn4_png', Spin: 'shopbtn5_png' } as const;

const TURN_MS = 300;
const SPRING_BACK_MS = 200;

type ViewParts = Parts<'root' | 'geometry' | 'state' | 'progress'>;

/** The shop's widgets, and the looks that they take from the page and the progress. */
export class ShopView {
  readonly InterImage: ReturnType<typeof LoadResource>;
  readonly ShopLayer: SkinGrid;
  readonly ScoreLabel: CoinCounter;
  /** The price of the next unlock. */
  readonly UILabel: CentredLabel;

  /**
   * state.NowPage must be set before this runs, because the grid's position and the page's
   * pictures are taken from it.
   */
  constructor(private readonly parts: ViewParts) {
    const { geometry, progress, state } = parts;
    this.InterImage = LoadResource(parts);
    this.ShopLayer = new SkinGrid(geometry.StageWidth, progress);
    this.ScoreLabel = new CoinCounter(geometry, progress.NumGoldTT);
    this.UILabel = new CentredLabel(priceText(progress), 340, 965, 0.5);
    this.PutThePicture();

    this.ShopLayer.holdAt(state.NowPage);
    this.showPage();
    turnForEver(this.InterImage.light);
    beckon(this.InterImage.video);
  }

  /**
   * Does nothing for the page already shown, so a dragged grid is straightened by springBack,
   * which callers run first.
   */
  turnTo(page: 0 | 1): void {
    const { state } = this.parts;
    if (page === state.NowPage) return;
    // Set before showPage, which reads the page from the state.
    state.NowPage = page;
    this.showPage();
    this.ShopLayer.slideTo(page, TURN_MS);
  }

  /** Puts pages that a finger has dragged askew straight again. */
  springBack(): void {
    this.ShopLayer.slideTo(this.parts.state.NowPage, SPRING_BACK_MS);
  }

  /** Dresses everything around the grid for the present page. */
  private showPage(): void {
    const { title, unlock, firstDot, secondDot } = this.InterImage;
    const coinPage = this.parts.state.NowPage === 0;
    title.show(coinPage ? 'shoptitle1_png' : 'shoptitle2_png');
    firstDot.show(coinPage ? 'shoppage2_png' : 'shoppage1_png');
    secondDot.show(coinPage ? 'shoppage1_png' : 'shoppage2_png');
    this.UILabel.visible = coinPage;
    // Dim comes first because lightUnlockIfAffordable can only light the button. With one coin
    // skin owned the price is 600, so 700 coins light it and 500 leave it dim.
    unlock.show(coinPage ? UnlockLook.Dim : UnlockLook.Spin);
    this.lightUnlockIfAffordable();
  }

  dimUnlock(): void {
    this.InterImage.unlock.show(UnlockLook.Dim);
  }

  /**
   * Leaves the button as it is when the coins fall short or the slot machine's page is up, so it
   * is harmless to call after any payment.
   */
  lightUnlockIfAffordable(): void {
    const { state, progress } = this.parts;
    if (state.NowPage === 0 && canUnlock(progress)) this.InterImage.unlock.show(UnlockLook.Lit);
  }

  /** Shows the skin as owned and selected. */
  showSelected(skin: number): void {
    // Also runs for skins that were owned before, since choosing a skin takes this path as well as
    // winning one.
    this.ShopLayer.unlock(skin);
    this.ShopLayer.frameSkin(skin);
    this.InterImage.preview.show(`role${skin}_png`);
  }

  /**
   * The grid and labels are added last, which puts the price on top of the unlock button.
   */
  private PutThePicture(): void {
    for (const piece of [...Object.values(this.InterImage), this.ShopLayer, this.ScoreLabel, this.UILabel]) {
      this.parts.root.addChild(piece);
    }
  }
}

/** In drawing order. */
function LoadResource({ geometry, progress }: ViewParts) {
  // Object.values keeps this order, so moving an entry changes what covers what. The pictures of
  // the title, dots and unlock button are provisional, as showPage replaces them during
  // construction.
  return {
    background: widget('shopbg_png', 320, 568, geometry.StageWidth + 60, geometry.StageHeight),
    stand: widget('shoptong_png', 320, 218, 205, 174),
    light: widget('shoplight_png', 320, 198, 340, 340),
    preview: widget(`role${progress.NowHeroTT}_png`, 320, 198, 150, 150),
    back: widget('shopbtn1_png', 60 - geometry.iPhoneW, 60, 84, 86),
    title: widget('shoptitle1_png', 320, 380, 480, 50),
    video: widget('shopbtn2_png', 160, 950, 180, 96),
    unlock: widget(UnlockLook.Dim, 430, 950, 274, 96),
    firstDot: widget('shoppage1_png', 300, 872, 24, 24),
    secondDot: widget('shoppage1_png', 340, 872, 24, 24),
  };
}

/** Two heartbeats and a rest. */
function beckon(button: Bitmap): void {
  // One round takes 1400 ms of beating and 2000 ms of rest, and ends at scale 1, so the loop
  // restarts without a jump.
  tween(button)
    .to({ scale: 1.05 }, 400)
    .to({ scale: 1 }, 300)
    .to({ scale: 1.05 }, 400)
    .to({ scale: 1 }, 300)
    .wait(2000)
    .loop();
}
