import type { Point } from '../../engine';
import { halfScale, PointInRect } from '../hit-tests';
import type { Parts } from '../scene-parts';
import { letGo, press } from '../screens/widgets';
import type { TouchHandler } from '../touch-handler';
import type { ShopView } from './shop-view';
import { skinAt } from './skin-grid';

// Distances are in half-scale units.
const FOLLOW_DISTANCE = 5;
const SWIPE_DISTANCE = 20;
/** The pages move twice as fast as the finger. */
const FOLLOW_GAIN = 4;

export interface ShopActions {
  leave(): void;
  askForCoins(): void;
  pressUnlock(): void;
  select(skin: number): void;
}

/** Reads touches in the shop as button presses, page swipes and taps on skins. */
export class ShopTouches implements TouchHandler {
  /** Whether the latest touch has been a swipe. Its lift then presses nothing, wherever it falls. */
  swiped = false;

  constructor(
    private readonly parts: Parts<'geometry' | 'state' | 'sounds'>,
    private readonly view: ShopView,
    private readonly actions: ShopActions,
  ) {}

  TouchBegin(point: Point): void {
    const { state, sounds } = this.parts;
    const { InterImage, UILabel } = this.view;
    const p = halfScale(point);
    const button = this.buttonAt(p);
    this.swiped = false;
    if (button === 'unlock') press(sounds, InterImage.unlock, UILabel);
    else if (button) press(sounds, InterImage[button]);
    else {
      state.TouchNowX = p.x;
      if (skinAt(p, state.NowPage)) sounds.click();
    }
  }

  TouchMoved(point: Point): void {
    const { state } = this.parts;
    const p = halfScale(point);
    const distance = p.x - state.TouchNowX;
    if (this.inSwipeArea(p) && Math.abs(distance) > FOLLOW_DISTANCE) {
      this.view.ShopLayer.holdAt(state.NowPage, FOLLOW_GAIN * distance);
      this.swiped ||= Math.abs(distance) >= SWIPE_DISTANCE;
    }
  }

  TouchEnded(point: Point): void {
    const { InterImage, UILabel } = this.view;
    const p = halfScale(point);
    letGo(InterImage.back, InterImage.video, InterImage.unlock, UILabel);
    // Wherever the finger lifts, the pages must not stay askew.
    this.view.springBack();

    const button = this.swiped ? undefined : this.buttonAt(p);
    if (button === 'back') this.actions.leave();
    else if (button === 'video') this.actions.askForCoins();
    else if (button === 'unlock') this.actions.pressUnlock();
    else if (this.inSwipeArea(p)) this.endSwipe(p);
  }

  private endSwipe(p: Point): void {
    const { state } = this.parts;
    const distance = p.x - state.TouchNowX;
    if (Math.abs(distance) < SWIPE_DISTANCE) {
      const skin = skinAt(p, state.NowPage);
      if (skin) this.actions.select(skin);
      return;
    }

    this.swiped = true;
    this.view.turnTo(distance > 0 ? 0 : 1);
  }

  private buttonAt(p: Point): 'back' | 'video' | 'unlock' | undefined {
    if (PointInRect(10 - this.parts.geometry.iPhoneW / 2, 8, 42, 44, p)) return 'back';
    if (PointInRect(34, 450, 102, 48, p) && this.view.InterImage.video.visible) return 'video';
    return PointInRect(151, 450, 137, 48, p) ? 'unlock' : undefined;
  }

  /** A band from one edge of the screen to the other. */
  private inSwipeArea(p: Point): boolean {
    const { iPhoneW, StageWidth } = this.parts.geometry;
    return PointInRect(-iPhoneW / 2, 224, StageWidth / 2, 220, p);
  }
}
