/*
 * The constructor does nearly all the work: it lays out the pictures, pays the winnings into the
 * progress and saves them, then writes the new amounts into the labels and starts the fade, the
 * confetti and the sound. If a video was ready, a slot machine joins the panel. From then on the
 * panel reads touches: TouchBegin leaves a mark in the shared state, and TouchEnded needs that
 * mark before it changes to the game or the shop.
 */
import { type Bitmap, type Point, tween } from '../../engine';
import { platform } from '../../frame/platform/platform';
import { burst } from '../effects';
import type { Field } from '../field/field';
import type { Parts } from '../scene-parts';
import { SceneMode } from '../scene-state';
import { ShowSlot, type SlotMachine, type SlotParts } from '../shop/slot-machine';
import type { TouchHandler } from '../touch-handler';
import { CentredLabel, type CoinCounter } from './labels';
import { saveAndReport } from './report-score';
import { backdrop, isOn, letGo, press, shopButtonX, widget } from './widgets';

const COINS_PER_CABLE = 30;
const CONFETTI = ['texiaocolor1_png', 'texiaocolor2_png', 'texiaocolor3_png'];

type ResultParts = SlotParts & Parts<'badge' | 'Module' | 'changeScreen'>;
type Winnings = Pick<Field, 'NowGold' | 'HeroNum'>;

/** Pays and saves a won level, celebrates, and offers the way on. */
export class ResultPanel implements TouchHandler {
  readonly OverImage: Record<'dimmer' | 'title' | 'rank' | 'next' | 'shop', Bitmap>;
  /** The coins earned. */
  readonly UILabel: CentredLabel;
  /** Whether a video was ready to pay for a spin when the panel opened. */
  readonly IsSlot = platform.hasRAD();
  /**
   * Stays undefined if no video was ready at opening, even if one becomes ready later.
   */
  readonly slotMachine: SlotMachine | undefined;

  constructor(
    private readonly parts: ResultParts,
    level: Winnings,
    { levelLabel, ScoreLabel }: { levelLabel: CentredLabel; ScoreLabel: CoinCounter },
  ) {
    const { root, geometry } = parts;
    this.OverImage = {
      dimmer: backdrop('interbg_png', geometry),
      title: widget('overtitle_png', 320, 230, 390, 62),
      rank: widget('titlebtn2_png', 100, 780, 100, 100),
      next: widget('overbtn1_png', 320, 780, 260, 100),
      shop: widget('titlebtn4_png', shopButtonX(geometry), 780, 100, 100),
    };
    const { dimmer, title, rank, next, shop } = this.OverImage;
    // Pieces are drawn in the order they are added, so the two labels handed in go after the
    // dimmer to stay above it.
    for (const piece of [dimmer, title, levelLabel, ScoreLabel, rank, next, shop]) root.addChild(piece);
    rank.visible = false;
    parts.Module.ShowMoreGame();

    // Must come before the two labels are written, because it raises both amounts that they show.
    this.pay(level);
    this.UILabel = root.addChild(new CentredLabel(`c+${level.NowGold}`, 320, 420, 1));
    ScoreLabel.show(parts.progress.NumGoldTT);

    dimmer.alpha = 0;
    tween(dimmer).to({ alpha: 1 }, 600);
    // The screen's left edge is at x = -iPhoneW, and its right edge is StageWidth further on.
    burst(root, { x: -geometry.iPhoneW, y: 700 }, CONFETTI, 'texiaocolor1_json', 400);
    burst(root, { x: geometry.StageWidth - geometry.iPhoneW, y: 700 }, CONFETTI, 'texiaocolor2_json', 400);
    if (this.IsSlot) this.slotMachine = ShowSlot(parts, { parent: root, x: 320, y: 600, ScoreLabel });
    parts.sounds.PlaySound('soundwin_mp3');
  }

  TouchBegin(point: Point): void {
    const { rank, next, shop } = this.OverImage;
    for (const button of [rank, next, shop]) {
      if (isOn(button, point)) press(this.parts.sounds, button);
    }
    this.parts.state.TouchNowX = 1;
  }

  /** A finger that has been down since before the panel opened presses nothing. */
  TouchEnded(point: Point): void {
    if (this.parts.state.TouchNowX !== 1) return;
    const { rank, next, shop } = this.OverImage;
    letGo(rank, next, shop);
    if (isOn(next, point)) this.parts.changeScreen(SceneMode.Game);
    else if (isOn(shop, point)) this.parts.changeScreen(SceneMode.Shop);
  }

  /**
   * With a HeroNum of 4 and 50 in NowGold, NowGold becomes 50 + 30 * 4 = 170 and the wallet grows
   * by 170. A second call would pay again.
   */
  private pay(level: Winnings): void {
    const { progress, badge } = this.parts;
    const coinsBefore = progress.NumGoldTT;
    level.NowGold += COINS_PER_CABLE * level.HeroNum;
    progress.NumGoldTT += level.NowGold;
    // Needs the old balance and the wallet already filled: going from 580 to 750 past a price of
    // 600 makes the reminder due at once.
    badge.levelWon(coinsBefore);
    progress.NumScoreTT += level.HeroNum;
    progress.NumGateTT++;
    saveAndReport(this.parts);
  }
}
