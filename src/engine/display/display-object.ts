import type { Container as PixiContainer } from 'pixi.js';
import { removeTweens } from '../tween/tween';
import { type ColorMatrix, filtersFor } from './color-matrix';
import { EventDispatcher } from './event-dispatcher';

export interface Point {
  x: number;
  y: number;
}

export interface Rect extends Point {
  width: number;
  height: number;
}

/** A touch on its way from the touched object up through that object's ancestors. */
export interface StageTouch {
  readonly stageX: number;
  readonly stageY: number;
  /** How far the finger has moved down the stage since its previous event. */
  readonly deltaY: number;
  /** How far it has moved up and down in all since it came down. */
  readonly travelledY: number;
  /** The system took the touch away: the player did not lift the finger here. */
  readonly cancelled: boolean;
  readonly target: DisplayObject;
  stopPropagation(): void;
  /** Keeps this finger's lift from counting as a tap. */
  cancelTap(): void;
}

export interface TouchEvents {
  touchBegin: StageTouch;
  touchMove: StageTouch;
  touchEnd: StageTouch;
  touchTap: StageTouch;
}

/** What a display object needs of the container that holds it. */
export interface Parent extends DisplayObject {
  removeChild(child: DisplayObject): void;
}

/**
 * Anything on the stage. It has a size, an anchor in pixels of that size, and a scale and a rotation about
 * the anchor on top. Besides touches it dispatches "addedToStage" and "removedFromStage".
 */
export abstract class DisplayObject<
  View extends PixiContainer = PixiContainer,
> extends EventDispatcher<TouchEvents> {
  name = '';
  parent: Parent | null = null;
  /** An object that is not touch-enabled lets touches through to whatever lies beneath it. */
  touchEnabled = false;

  private readonly ownScale: Point = { x: 1, y: 1 };
  private readonly ownAnchor: Point = { x: 0, y: 0 };
  private degrees = 0;

  /** @param view The PixiJS node that draws this object. Only the engine touches it. */
  protected constructor(readonly view: View) {
    super();
  }

  abstract get width(): number;
  abstract get height(): number;

  get x(): number {
    return this.view.x;
  }
  set x(value: number) {
    this.view.x = value;
  }

  get y(): number {
    return this.view.y;
  }
  set y(value: number) {
    this.view.y = value;
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this.degrees;
  }
  set rotation(value: number) {
    this.degrees = value;
    this.view.angle = value;
  }

  get alpha(): number {
    return this.view.alpha;
  }
  set alpha(value: number) {
    this.view.alpha = Math.max(0, Math.min(1, value));
  }

  get visible(): boolean {
    return this.view.visible;
  }
  set visible(value: boolean) {
    this.view.visible = value;
  }

  get scaleX(): number {
    return this.ownScale.x;
  }
  set scaleX(value: number) {
    this.ownScale.x = value;
    this.fitView();
  }

  get scaleY(): number {
    return this.ownScale.y;
  }
  set scaleY(value: number) {
    this.ownScale.y = value;
    this.fitView();
  }

  /** Both scales at once. */
  get scale(): number {
    return this.scaleX;
  }
  set scale(value: number) {
    this.ownScale.x = value;
    this.scaleY = value;
  }

  get anchorX(): number {
    return this.ownAnchor.x;
  }

  get anchorY(): number {
    return this.ownAnchor.y;
  }

  /** Shows this object only where the shape, which must be on the display list too, is filled. */
  set mask(shape: DisplayObject) {
    this.view.mask = shape.view;
  }

  /** A timed tint may outlive its button, so setting it on a destroyed object does nothing. */
  set colorMatrix(matrix: ColorMatrix) {
    if (!this.view.destroyed) this.view.filters = filtersFor(matrix);
  }

  get onStage(): boolean {
    return this.parent?.onStage ?? false;
  }

  moveTo(x: number, y: number): this {
    this.view.position.set(x, y);
    return this;
  }

  /** Anchors the object at fractions of its present size. A later change of size leaves the anchor's pixels. */
  anchorAt(fractionX: number, fractionY: number): this {
    return this.setAnchor(this.width * fractionX, this.height * fractionY);
  }

  setAnchor(x: number, y: number): this {
    this.ownAnchor.x = x;
    this.ownAnchor.y = y;
    this.fitView();
    return this;
  }

  /** The object that a touch at this point of the parent goes to, if it is this one or one inside it. */
  findTarget(point: Point): DisplayObject | null {
    return this.touchEnabled && this.covers(point) ? this : null;
  }

  covers(point: Point): boolean {
    return this.visible && this.contains(this.toLocal(point));
  }

  /** Tells this object, and all inside it, that it has entered or left the stage. */
  announce(type: 'addedToStage' | 'removedFromStage'): void {
    this.dispatch(type);
  }

  /** Takes the object off the display list and frees its tweens, listeners and drawing resources. */
  destroy(): void {
    this.parent?.removeChild(this);
    removeTweens(this);
    this.removeAllListeners();
    this.destroyView();
  }

  protected destroyView(): void {
    this.view.destroy();
  }

  protected contains({ x, y }: Point): boolean {
    return x >= 0 && x <= this.width && y >= 0 && y <= this.height;
  }

  protected toLocal(point: Point): Point {
    const dx = point.x - this.x;
    const dy = point.y - this.y;
    const cos = Math.cos(this.view.rotation);
    const sin = Math.sin(this.view.rotation);
    return {
      x: (dx * cos + dy * sin) / this.scaleX + this.anchorX,
      y: (dy * cos - dx * sin) / this.scaleY + this.anchorY,
    };
  }

  protected fitView(): void {
    this.view.scale.set(this.scaleX, this.scaleY);
    this.view.pivot.set(this.anchorX, this.anchorY);
  }
}
