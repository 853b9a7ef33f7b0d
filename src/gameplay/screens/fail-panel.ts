/*
 * Builds the panel for a lost level, pays a small consolation and offers two ways back into the
 * game. All the payment happens in the constructor, so making a panel changes the player's coins.
 * Afterwards touches arrive through TouchBegin() and TouchEnded(), which share the scene's
 * TouchNowX flag, and both buttons lead to a change to the game screen.
 */
import { type Bitmap, type Point, tween } from '../../engine';
import { inBackground } from '../../frame/helpers/tasks';
import { halfScale, PointInRect } from '../hit-tests';
import type { Parts } from '../scene-parts';
import { SceneMode } from '../scene-state';
import type { TouchHandler } from '../touch-handler';
import { CentredLabel, CoinCounter } from './labels';
import { saveAndReport } from './report-score';
import { backdrop, letGo, press, widget } from './widgets';

const CONSOLATION = 10;

type FailParts = Parts<
  'root' | 'geometry' | 'state' | 'progress' | 'sounds' | 'Connect' | 'Module' | 'changeScreen'
>;

/** The panel of a lost level. Its own pictures and its sound are not among the resources. */
export class FailPanel implements TouchHandler {
  readonly OverImage: Record<'dimmer' | 'banner' | 'title' | 'light' | 'friend' | 'again', Bitmap>;
  readonly UILabel: CentredLabel;

  constructor(
    private readonly parts: FailParts,
    level: { NowGold: number },
    ScoreLabel: CoinCounter,
  ) {
    const { root, geometry, progress } = parts;
    this.OverImage = {
      dimmer: backdrop('interbg_png', geometry),
      banner: widget('overview2_png', 320, 225, geometry.StageWidth + 40, 140),
      title: widget('overtitle2_png', 320, 225, 360, 120),
      light: widget('shoplight_png', 320, 500, 440, 440),
      friend: widget('overbtn3_png', 320, 910, 240, 92),
      again: widget('overbtn4_png', 320, 1030, 240, 92),
    };
    // The order of the record's keys is the drawing order: the dimmer goes in first and lies under
    // the rest.
    for (const piece of Object.values(this.OverImage)) root.addChild(piece);
    const { dimmer, title, light } = this.OverImage;
    title.visible = false;
    light.visible = false;
    dimmer.alpha = 0;
    tween(dimmer).to({ alpha: 1 }, 600);
    parts.Module.ShowMoreGame();

    // Changes the caller's level object as well. With 3 coins earned, NowGold becomes 13, the
    // label reads c+13 and a total of 200 becomes 213. The label, the new counter and the report
    // follow because they use the raised values.
    level.NowGold += CONSOLATION;
    this.UILabel = root.addChild(new CentredLabel(`c+${level.NowGold}`, 320, 500, 0.6));
    progress.NumGoldTT += level.NowGold;
    ScoreLabel.destroy();
    root.addChild(new CoinCounter(geometry, progress.NumGoldTT, 40, 0.5));
    saveAndReport(parts);
    parts.sounds.PlaySound('soundfail_mp3');
  }

  /** Takes away all but the two buttons. */
  EndFail(): void {
    const { dimmer, banner, title, light } = this.OverImage;
    for (const piece of [dimmer, banner, title, light, this.UILabel]) piece.destroy();
  }

  TouchBegin(point: Point): void {
    const button = this.buttonAt(point);
    if (button) press(this.parts.sounds, button);
    this.parts.state.TouchNowX = 1;
  }

  /**
   * Acts only if a touch has begun on the panel. A finger that was already down when the panel
   * opened therefore does nothing on lifting.
   */
  TouchEnded(point: Point): void {
    if (this.parts.state.TouchNowX !== 1) return;
    const { friend, again } = this.OverImage;
    // Both buttons are let go, since the finger may have left the one it pressed.
    letGo(friend, again);
    const button = this.buttonAt(point);
    if (button === friend) inBackground(this.playWithFriend());
    else if (button === again) this.parts.changeScreen(SceneMode.Game);
  }

  /**
   * The rectangles are in half-scale units. The again button, 240 by 92 around (320, 1030),
   * becomes 120 by 46 with its corner at (100, 492), so moving a button means changing its
   * rectangle too.
   */
  private buttonAt(point: Point): Bitmap | undefined {
    const { friend, again } = this.OverImage;
    const p = halfScale(point);
    if (PointInRect(100, 435, 120, 46, p) && this.parts.state.NowPage === 0 && friend.visible) return friend;
    return PointInRect(100, 492, 120, 46, p) ? again : undefined;
  }

  private async playWithFriend(): Promise<void> {
    await this.parts.Connect.showChoose();
    // The screen may have changed during the wait. The button is then off the stage, and a second
    // change is skipped.
    if (this.OverImage.friend.onStage) this.parts.changeScreen(SceneMode.Game);
  }
}
