import { BitmapText } from '../../engine';
import type { StageGeometry } from '../geometry';

/** Its glyphs are the digits, "+", "c" (a coin) and "g" (the word Level). */
const FONT = 'numimage_fnt';

/** A label in the game's own font that stays centred on its place. */
export class CentredLabel extends BitmapText {
  constructor(text: string, x: number, y: number, scale: number) {
    super(FONT);
    this.moveTo(x, y).scale = scale;
    this.show(text);
  }

  show(text: string): void {
    this.text = text;
    this.anchorAt(0.5, 0.5);
  }
}

/** The player's coins, right-aligned at the right edge of the screen. */
export class CoinCounter extends BitmapText {
  constructor({ iPhoneW }: StageGeometry, coins: number, y = 50, scale = 0.8) {
    super(FONT);
    this.moveTo(620 + iPhoneW, y).scale = scale;
    this.show(coins);
  }

  show(coins: number): void {
    this.text = `c${coins}`;
    this.anchorAt(1, 0.5);
  }
}
