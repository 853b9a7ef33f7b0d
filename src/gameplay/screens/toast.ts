/*
 * Shows a message as two separate pieces, a panel and a text over it, which stay together because
 * both get the same animation from popUp. Nothing is kept between calls, as each piece destroys
 * itself at the end.
 */
import { type Container, type DisplayObject, Ease, TextField, tween } from '../../engine';
import { addPicture } from '../../frame/helpers/display';
import { CENTRE_X } from '../geometry';
import type { Sounds } from '../sounds';

const Y = 500;
const PANEL_WIDTH = 550;
const TEXT_COLOR = 0x0d2a85;

/** A short message that pops up over the screen and floats away. */
export class Toast {
  constructor(
    private readonly root: Container,
    private readonly stageWidth: number,
    private readonly sounds: Sounds,
  ) {}

  ShowTipView(text: string): void {
    // A narrow phone would cut the panel's ends off.
    const panel = addPicture(
      this.root,
      'rankbg1_png',
      CENTRE_X,
      Y,
      Math.min(PANEL_WIDTH, this.stageWidth - 20),
      90,
    );
    const label = this.root.addChild(new TextField(text, { size: 28, bold: true, color: TEXT_COLOR }));
    popUp(panel);
    popUp(label.anchorAt(0.5, 0.5).moveTo(CENTRE_X, Y));
    this.sounds.PlaySound('soundwarn_mp3');
  }
}

/**
 * Two tweens run side by side: the scale settles in 400 ms, while the other fades in, holds until
 * 1100 ms, then rises to y = 380 and destroys the piece at 1600 ms.
 */
function popUp(piece: DisplayObject): void {
  piece.alpha = 0;
  piece.scale = 0.3;
  tween(piece).to({ scale: 1 }, 400, Ease.backOut(1));
  tween(piece)
    .to({ alpha: 1 }, 300)
    .wait(800)
    .to({ y: Y - 120, alpha: 0 }, 500)
    .call(() => piece.destroy());
}
