/*
 * Builds the whole prize display in its constructor and starts a staggered entrance, using two
 * helpers that hide a piece at once and bring it in after a delay. It reads no touches itself, but
 * exposes the close button for its owner to test.
 */
import { type Bitmap, Container, Ease, tween } from '../../engine';
import { turnForEver } from '../effects';
import type { StageGeometry } from '../geometry';
import { backdrop, widget } from '../screens/widgets';

/** Presents a skin that the slot machine has given. */
export class PrizePanel extends Container {
  /** It takes touches before it has faded in. */
  readonly closeButton: Bitmap;

  constructor(geometry: StageGeometry, skin: number) {
    super();
    const dimmer = this.addChild(backdrop('slotbg1_png', geometry));
    const title = this.addChild(widget('slottitle_png', 320, 200, 460, 60));
    const light = this.addChild(widget('shoplight_png', 320, 350, 400, 400));
    const backing = this.addChild(widget('slotbg2_png', 320, 500, 340, 350));
    const picture = this.addChild(widget(`role${skin}_png`, 320, 500));
    this.closeButton = this.addChild(widget('slotbtn3_png', 320, 900, 240, 80));

    // The dimmer is full at 800 ms, the title, backing and light at 1000, the skin at 1400 and the
    // button at 2300.
    fadeIn(dimmer, 0, 800);
    growIn(title, 300, 700, 2);
    growIn(backing, 300, 700, 2);
    growIn(light, 300, 700, 2).call(() => turnForEver(light));
    growIn(picture, 800, 600, 3).call(() => tween(picture).to({ y: 495 }, 500).to({ y: 500 }, 500).loop());
    fadeIn(this.closeButton, 2200, 100);
  }
}

function fadeIn(piece: Bitmap, delay: number, duration: number): void {
  piece.alpha = 0;
  tween(piece).wait(delay).to({ alpha: 1 }, duration);
}

/**
 * Returns the tween so that the caller can chain what follows the growth, such as the light's
 * turning or the skin's bobbing.
 */
function growIn(piece: Bitmap, delay: number, duration: number, overshoot: number) {
  piece.scale = 0;
  return tween(piece).wait(delay).to({ scale: 1 }, duration, Ease.backOut(overshoot));
}
