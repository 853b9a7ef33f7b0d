import { type Bitmap, clock, Ease, type StageTouch, tween } from '../../engine';
import { addPicture } from '../../frame/helpers/display';
import { PlatformKind } from '../connect/game-connect';
import type { HostScene } from './host-scene';
import { makeButton, takePress } from './press';

const GAMES = 3;
const BEAT_MS = 600;
const FADED_MS = 400;

/** One built-in game's icon that pops up and pulses. Each showing takes the next game. */
export class PulsingIcon {
  /** The latest icon. Earlier ones stay on the scene until the screen changes. */
  GameImage: Bitmap[] = [];
  /** How many icons have been shown. */
  NewGame = 0;

  constructor(private readonly scene: HostScene) {}

  ShowGame(x: number, y: number): void {
    if (this.scene.PlatForm === PlatformKind.iOS) return;
    const name = `moregame${(++this.NewGame % GAMES) + 1}`;
    const icon = addPicture(this.scene, `${name}_png`, x, y - 18, 140, 180);
    makeButton(icon, name, this.GameTouchBegin.bind(this), this.GameTouchEnd, 'touchEnd');
    this.GameImage = [icon];

    icon.scale = 0;
    tween(icon).to({ scale: 1 }, BEAT_MS, Ease.backOut(1));
    clock.delay(BEAT_MS, () => tween(icon).to({ scale: 0.95 }, BEAT_MS).to({ scale: 1 }, BEAT_MS).loop());
  }

  GameTouchBegin(touch: StageTouch): void {
    const icon = touch.target;
    icon.alpha = 0.7;
    clock.delay(FADED_MS, () => {
      icon.alpha = 1;
    });
    takePress(this.scene, touch);
  }

  /** The icon only advertises: it opens nothing. */
  GameTouchEnd(_touch: StageTouch): void {}
}
