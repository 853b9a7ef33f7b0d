import { type Bitmap, type Container, clock, Ease, type StageTouch, tween } from '../../engine';
import { addPicture } from '../../frame/helpers/display';
import { AdKind } from '../ad-moments';
import type { Parts } from '../scene-parts';
import { SlotPhase } from '../scene-state';
import { CentredLabel, type CoinCounter } from '../screens/labels';
import { backdrop, widget } from '../screens/widgets';
import { SetColor, Tint } from '../tints';
import { PrizePanel } from './prize-panel';
import { SlotReels } from './slot-reels';
import { coinPrize, drawSpin, type SlotDraw, skinPrize } from './slot-rules';

const COVER = 'slotbtn1';
const CLOSE_BUTTON = 'slotbtn2';
const STOP_SOUNDS_MS = [2800, 5000, 7200];
const LEVER_BACK_MS = 7200;
const SPIN_MS = 7500;

export type SlotParts = Parts<'root' | 'geometry' | 'state' | 'progress' | 'sounds' | 'ads' | 'Connect'>;

export interface SlotPlace {
  parent: Container;
  x: number;
  y: number;
  /** Draws the reels over their glass cover and not under it. */
  reelsOnTop?: boolean;
  /** The screen's coin counter, which a pay-out flies to. */
  ScoreLabel: CoinCounter;
  /** A cover that slides with a page stays under the finger, so the lift of a swipe reaches it as a tap. */
  wasSwipe?(): boolean;
  onSkinWon?(skin: number): void;
}

/** Three reels that spin for one rewarded video, and pay a skin or coins. */
export class SlotMachine {
  readonly SlotImage: Record<'body' | 'leverUp' | 'leverDown' | 'cover', Bitmap>;
  readonly reels: SlotReels;
  /** What the next spin will pay. */
  draw: SlotDraw;
  /** From the granted video to the result, which is as long as it needs the scene's touches blocked. */
  spinning = false;
  private prizePanel: PrizePanel | undefined;
  private confirmation: Bitmap[] = [];

  constructor(
    private readonly parts: SlotParts,
    private readonly place: SlotPlace,
  ) {
    const { parent, x, y } = place;
    this.SlotImage = {
      body: addPicture(parent, 'slotview_png', x, y, 320, 100),
      leverUp: addPicture(parent, 'slotbtn1_png', x + 152, y - 30, 30, 48),
      leverDown: addPicture(parent, 'slotbtn2_png', x + 152, y + 14, 30, 48),
      cover: addPicture(parent, 'slotcover_png', x, y, 240, 80),
    };
    const { cover } = this.SlotImage;
    this.reels = new SlotReels(x, y);
    parent.addChildBelow(this.reels.SlotScroller, place.reelsOnTop ? undefined : cover);
    this.listenTo(cover, COVER, 'touchTap');
    this.setLever('up');

    parts.state.SlotNow = SlotPhase.Ready;
    this.draw = this.InitSlot();
  }

  /** Asks for the video that pays for a spin. */
  press(): void {
    const { state, ads, Connect } = this.parts;
    if (state.SlotNow !== SlotPhase.Ready || !ads.ShowADNow(AdKind.Rewarded)) return;
    state.SlotNow = SlotPhase.WaitingForVideo;
    Connect.UploadEvent('press_slot', { score: 1 });
  }

  /** Spends a watched video on a spin, if the machine was waiting for one. Tells whether it was. */
  takeReward(): boolean {
    const { state } = this.parts;
    if (state.SlotNow !== SlotPhase.WaitingForVideo) return false;
    state.MoveCanNot = 1;
    this.spinning = true;
    clock.delay(100, () => this.TapSlot());
    return true;
  }

  /** Opens a confirmation overlay that the game never asks for, and whose pictures it does not have. */
  SureSlot(): void {
    const { root, geometry, state } = this.parts;
    state.SlotNow = SlotPhase.Confirming;
    this.confirmation = [
      backdrop('interbg_png', geometry),
      widget('overadd1_png', 320, 490, 440, 280),
      widget('overadd2_png', 320, 560, 280, 104),
      widget('overadd3_png', 536, 360, 53, 53),
    ].map((piece) => root.addChild(piece));
  }

  EndSureSlot(): void {
    for (const piece of this.confirmation.splice(0)) piece.destroy();
  }

  private InitSlot(): SlotDraw {
    const draw = drawSpin((skin) => this.parts.progress.owns(skin));
    this.reels.fill(draw);
    return draw;
  }

  /** These listeners are not subject to the scene's guards. */
  private listenTo(button: Bitmap, name: string, trigger: 'touchTap' | 'touchEnd'): void {
    button.name = name;
    button.touchEnabled = true;
    button.on('touchBegin', (touch) => this.SlotTouchBegin(touch));
    button.on(trigger, (touch) => this.SlotTouchEnd(touch));
  }

  private SlotTouchBegin({ target }: StageTouch): void {
    if (target.name === CLOSE_BUTTON) {
      SetColor(target, Tint.Pressed);
      clock.delay(400, () => SetColor(target, Tint.Normal));
    }
    this.parts.sounds.click();
  }

  private SlotTouchEnd({ target }: StageTouch): void {
    if (target.name !== COVER) this.CloseSlot();
    else if (!this.place.wasSwipe?.()) this.press();
  }

  private TapSlot(): void {
    const { state, sounds } = this.parts;
    state.SlotNow = SlotPhase.Spinning;
    this.setLever('down');
    this.reels.spin();
    sounds.PlaySound('slotstart_mp3');
    for (const ms of STOP_SOUNDS_MS) clock.delay(ms, () => sounds.PlaySound('slotstop_mp3'));
    clock.delay(LEVER_BACK_MS, () => this.setLever('up'));
    clock.delay(SPIN_MS, () => this.SlotResult());
  }

  private SlotResult(): void {
    this.parts.state.MoveCanNot = 0;
    this.spinning = false;
    const skin = skinPrize(this.draw);
    if (skin) this.giveSkin(skin);
    else this.payCoins(coinPrize(this.draw));
  }

  private giveSkin(skin: number): void {
    const { root, geometry, state, progress, sounds } = this.parts;
    state.SlotNow = SlotPhase.ShowingSkin;
    this.prizePanel = root.addChild(new PrizePanel(geometry, skin));
    progress.winSkin(skin);
    this.listenTo(this.prizePanel.closeButton, CLOSE_BUTTON, 'touchEnd');
    this.place.onSkinWon?.(skin);
    sounds.PlaySound('slotwin1_mp3');
  }

  private payCoins(coins: number): void {
    const { root, state, progress, sounds } = this.parts;
    const { ScoreLabel, y } = this.place;
    state.SlotNow = SlotPhase.PayingCoins;
    const label = root.addChild(new CentredLabel(`c${coins}`, 320, y - 70, 0.3));
    tween(label)
      .to({ scale: 0.8 }, 500, Ease.backOut(1))
      .to({ x: ScoreLabel.x - ScoreLabel.width / 2, y: ScoreLabel.y }, 1000)
      .call(() => label.destroy());
    sounds.PlaySound('slotwin2_mp3');

    clock.delay(1500, () => {
      progress.NumGoldTT += coins;
      ScoreLabel.show(progress.NumGoldTT);
      progress.SaveGameScore();
    });
    clock.delay(2000, () => {
      this.draw = this.InitSlot();
      state.SlotNow = SlotPhase.Ready;
    });
  }

  private CloseSlot(): void {
    this.prizePanel?.destroy();
    this.prizePanel = undefined;
    this.draw = this.InitSlot();
    // The touch that closed the panel is still on its way to the scene, which must ignore it.
    clock.delay(100, () => {
      this.parts.state.SlotNow = SlotPhase.Ready;
    });
  }

  private setLever(position: 'up' | 'down'): void {
    this.SlotImage.leverUp.visible = position === 'up';
    this.SlotImage.leverDown.visible = position === 'down';
  }
}

export const ShowSlot = (parts: SlotParts, place: SlotPlace) => new SlotMachine(parts, place);
