import { type Bitmap, Container, Ease, ScrollView, tween } from '../../engine';
import { addPicture } from '../../frame/helpers/display';
import { passingSymbol, RICHEST_COIN_SYMBOL, SKIN_SYMBOL, type SlotDraw, SlotRole } from './slot-rules';

const WIDTH = 240;
const HEIGHT = 76;
const CELLS = 50;
/** From one cell to the next, and from one reel to the next. */
const PITCH = 80;

/** Each reel runs fifteen cells further than the one before it. */
const resultCell = (reel: number) => 19 + 15 * reel;

/** Three columns of symbols behind a window. Cell 0 is in view, and the others wait above it. */
export class SlotReels {
  private readonly SlotLayer = Object.assign(new Container(), { width: WIDTH, height: HEIGHT });
  readonly SlotScroller = new ScrollView(this.SlotLayer, WIDTH, HEIGHT);
  /** The cells, by reel. */
  SlotItemImage: Bitmap[][] = [];

  constructor(centreX: number, centreY: number) {
    this.SlotScroller.moveTo(centreX - WIDTH / 2, centreY - HEIGHT / 2).touchEnabled = false;
  }

  /** Fills the reels so that a spin stops on the draw. */
  fill(draw: SlotDraw): void {
    const { offeredSkin } = draw;
    const pictureOf = (symbol: number) =>
      symbol === SKIN_SYMBOL && offeredSkin
        ? `slotitem${offeredSkin - SlotRole.skinsBefore}_png`
        : `slotcoin${symbol}_png`;
    const bait = [RICHEST_COIN_SYMBOL, offeredSkin ? SKIN_SYMBOL : RICHEST_COIN_SYMBOL];

    this.SlotLayer.destroyChildren();
    this.SlotItemImage = draw.SlotState.map((result, reel) => {
      const column = this.SlotLayer.addChild(new Container());
      return Array.from({ length: CELLS }, (_, cell) => {
        const x = PITCH / 2 + PITCH * reel;
        const y = HEIGHT / 2 - PITCH * cell;
        const symbol = cell === 0 ? bait[reel] : cell === resultCell(reel) ? result : passingSymbol(draw);
        return symbol === undefined
          ? addPicture(column, 'slotitem0_png', x, y, 68, 68)
          : addPicture(column, pictureOf(symbol), x, y, 60, 60);
      });
    });
  }

  /** The reels stop after 3000, 5250 and 7500 ms. */
  spin(): void {
    this.SlotLayer.children.forEach((column, reel) => {
      tween(column)
        .to({ y: 480 }, 900, Ease.cubicIn)
        .to({ y: PITCH * resultCell(reel) }, 150 * (14 + 15 * reel), Ease.cubicOut);
    });
  }
}
