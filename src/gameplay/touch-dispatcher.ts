/*
 * Filters the scene's touches by shared state that the shop and the slot machine also set, then
 * shifts them into scene coordinates and passes them on. The handler is looked up at every touch,
 * so one gesture may begin with one handler and end with another.
 */
import type { Point, StageTouch } from '../engine';
import type { StageGeometry } from './geometry';
import { SceneMode, type SceneState, SlotPhase } from './scene-state';
import type { TouchHandler } from './touch-handler';

/** Where a cancelled touch ends: it lets go of whatever it held, and presses nothing. */
const NOWHERE: Point = { x: Number.NEGATIVE_INFINITY, y: Number.NEGATIVE_INFINITY };

/** Lets the scene's touches through its guards to whatever is taking touches now. */
export class TouchDispatcher {
  constructor(
    private readonly state: SceneState,
    private readonly geometry: StageGeometry,
    private readonly handler: () => TouchHandler | undefined,
  ) {}

  TouchBegin(touch: StageTouch): void {
    if (this.acceptsPresses()) this.handler()?.TouchBegin(this.scenePoint(touch));
  }

  TouchMoved(touch: StageTouch): void {
    const { MoveCanNot, choose, SlotNow } = this.state;
    // Moves have looser rules than presses: RankNow and PayingCoins do not stop them.
    const shopCovered =
      choose === SceneMode.Shop && (SlotNow === SlotPhase.ShowingSkin || SlotNow === SlotPhase.Confirming);
    if (!MoveCanNot && !shopCovered) this.handler()?.TouchMoved?.(this.scenePoint(touch));
  }

  TouchEnded(touch: StageTouch): void {
    // A lift is dropped when a block came up after the press, so a handler cannot count on an end
    // for each beginning.
    if (this.acceptsPresses()) this.handler()?.TouchEnded(touch.cancelled ? NOWHERE : this.scenePoint(touch));
  }

  private acceptsPresses(): boolean {
    const { MoveCanNot, RankNow, SlotNow } = this.state;
    return !MoveCanNot && !RankNow && SlotNow !== SlotPhase.ShowingSkin && SlotNow !== SlotPhase.PayingCoins;
  }

  private scenePoint({ stageX, stageY }: StageTouch): Point {
    return { x: stageX - this.geometry.iPhoneW, y: stageY };
  }
}
