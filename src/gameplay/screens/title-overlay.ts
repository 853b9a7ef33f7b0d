import { type Bitmap, type Point, tween } from '../../engine';
import { inBackground } from '../../frame/helpers/tasks';
import { SoundSwitch } from '../progress/save-record';
import type { Parts } from '../scene-parts';
import { GameState, SceneMode } from '../scene-state';
import { SetColor, Tint } from '../tints';
import type { TouchHandler } from '../touch-handler';
import { backdrop, isOn, letGo, press, shopButtonX, widget } from './widgets';

const FADE_MS = 400;

type TitleParts = Parts<'geometry' | 'state' | 'progress' | 'badge' | 'sounds' | 'Connect' | 'changeScreen'>;

/** The title and its buttons over a level that has not started. The buttons answer even when hidden. */
export class TitleOverlay implements TouchHandler {
  /** In drawing order. */
  readonly InterImage: Record<
    'dimmer' | 'title' | 'play' | 'rank' | 'friend' | 'shop' | 'badge' | 'sound',
    Bitmap
  >;

  constructor(private readonly parts: TitleParts) {
    const { geometry, progress } = parts;
    const shopX = shopButtonX(geometry);
    this.InterImage = {
      dimmer: backdrop('interbg_png', geometry),
      title: widget('title_png', 320, 240, 420, 230),
      play: widget('titlebtn1_png', 320, 790, 260, 100),
      rank: widget('titlebtn2_png', 100, 930, 100, 100),
      friend: widget('titlebtn3_png', 320, 930, 260, 100),
      shop: widget('titlebtn4_png', shopX, 930, 100, 100),
      badge: widget('titletips_png', shopX + 45, 880, 40, 40),
      // On a stage that cuts the field's sides off, it hugs the screen's edge.
      sound: widget(`soundbtn${progress.NumSoundTT}_png`, 50 - Math.min(geometry.iPhoneW, 0), 50, 70, 70),
    };

    const { rank, badge } = this.InterImage;
    rank.visible = false;
    if (parts.badge.isDue) tween(badge).to({ scale: 1.1 }, 300).to({ scale: 1 }, 300).loop();
    else badge.alpha = 0;
  }

  hide(): void {
    for (const piece of Object.values(this.InterImage)) piece.visible = false;
  }

  PlayGame(): void {
    this.parts.state.GameState = GameState.Playing;
    for (const piece of Object.values(this.InterImage)) {
      // Even when clear, the dimmer would cost a screenful of blending each frame.
      tween(piece).to({ alpha: 0 }, FADE_MS).set({ visible: false });
    }
    this.InterImage.badge.visible = false;
  }

  TouchBegin(point: Point): void {
    const { play, rank, friend, shop, badge, sound } = this.InterImage;
    if (isOn(sound, point)) SetColor(sound, Tint.Pressed);
    for (const button of [play, rank, friend]) {
      if (isOn(button, point)) press(this.parts.sounds, button);
    }
    if (isOn(shop, point)) press(this.parts.sounds, shop, badge);
  }

  TouchEnded(point: Point): void {
    const { play, rank, friend, shop, badge, sound } = this.InterImage;
    letGo(play, rank, friend, shop, badge, sound);
    if (isOn(play, point)) this.PlayGame();
    else if (isOn(friend, point)) inBackground(this.playWithFriend());
    else if (isOn(shop, point)) this.parts.changeScreen(SceneMode.Shop);
    else if (isOn(sound, point)) this.switchSound();
  }

  /** The choice can take any time, and the player can move on meanwhile. */
  private async playWithFriend(): Promise<void> {
    await this.parts.Connect.showChoose();
    if (this.InterImage.play.onStage && this.parts.state.GameState === GameState.Title) this.PlayGame();
  }

  /** The switch is stored with the next save. */
  private switchSound(): void {
    const { progress, sounds } = this.parts;
    progress.NumSoundTT = progress.NumSoundTT === SoundSwitch.On ? SoundSwitch.Off : SoundSwitch.On;
    this.InterImage.sound.show(`soundbtn${progress.NumSoundTT}_png`);
    sounds.click();
  }
}
