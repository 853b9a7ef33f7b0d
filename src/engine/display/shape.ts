/*
 * Wraps a PixiJS Graphics as a display object. Each drawing method adds a path and hands it
 * straight to the shared painting step, then returns the shape for chaining. Size and touch area
 * are both read back from the bounds of what has been drawn.
 */
import { Graphics } from 'pixi.js';
import { DisplayObject, type Point } from './display-object';

export interface Paint {
  color: number;
  /** The fill's opacity. 1 when absent. */
  alpha?: number;
  /** The thickness of an opaque outline in the same colour. None when absent. */
  outline?: number;
}

/** Vector drawing around the shape's own origin. */
export class Shape extends DisplayObject<Graphics> {
  constructor() {
    super(new Graphics());
  }

  get width(): number {
    return this.view.bounds.width;
  }

  get height(): number {
    return this.view.bounds.height;
  }

  circle(x: number, y: number, radius: number, paint: Paint): this {
    this.view.circle(x, y, radius);
    return this.paint(paint);
  }

  rect(x: number, y: number, width: number, height: number, paint: Paint): this {
    this.view.rect(x, y, width, height);
    return this.paint(paint);
  }

  polygon(corners: Point[], paint: Paint): this {
    this.view.poly(corners);
    return this.paint(paint);
  }

  clear(): void {
    this.view.clear();
  }

  /**
   * Tests the bounding box, not the outline, so a touch in the empty corner beside a circle still
   * counts.
   */
  protected override contains({ x, y }: Point): boolean {
    return this.view.bounds.containsPoint(x, y);
  }

  protected override destroyView(): void {
    this.view.destroy({ context: true });
  }

  private paint({ color, alpha = 1, outline }: Paint): this {
    this.view.fill({ color, alpha });
    // The stroke follows the path just filled, so it must come before any new path is begun.
    if (outline) this.view.stroke({ color, width: outline });
    return this;
  }
}
