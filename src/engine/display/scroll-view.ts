import { Container } from './container';
import type { DisplayObject, Point, StageTouch } from './display-object';
import { Shape } from './shape';

/** A finger that wobbles less than this, in design pixels, still taps. */
const TAP_SLOP = 12;

/** A window onto taller content, which a finger drags up and down unless `touchEnabled` is switched off. */
export class ScrollView extends Container {
  private readonly window: Shape;
  private readonly restingY: number;

  constructor(
    private readonly content: Container,
    width: number,
    height: number,
  ) {
    super();
    this.width = width;
    this.height = height;
    this.touchEnabled = true;
    this.window = this.addChild(new Shape().rect(0, 0, width, height, { color: 0xffffff }));
    const clipped = this.addChild(new Container());
    clipped.addChild(content);
    clipped.mask = this.window;
    this.restingY = content.y;

    this.on('touchMove', (touch) => this.drag(touch));
  }

  /** How far the content has been scrolled up. */
  get scrollTop(): number {
    return this.restingY - this.content.y;
  }

  set scrollTop(value: number) {
    this.content.y = this.restingY - Math.max(0, Math.min(value, this.content.height - this.height));
  }

  override findTarget(point: Point): DisplayObject | null {
    return this.covers(point) ? super.findTarget(point) : null;
  }

  protected override contains(local: Point): boolean {
    // A view that has been emptied takes no touches.
    return this.children.length > 0 && this.window.covers(local);
  }

  private drag(touch: StageTouch): void {
    // Another finger may have had the view emptied.
    if (!this.content.onStage) return;
    this.scrollTop -= touch.deltaY;
    if (touch.travelledY > TAP_SLOP) touch.cancelTap();
  }
}
