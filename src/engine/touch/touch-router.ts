import type { DisplayObject, Point, StageTouch, TouchEvents } from '../display/display-object';
import type { Stage } from '../display/stage';

interface Finger {
  point: Point;
  pressed: DisplayObject;
  travelledY: number;
  mayTap: boolean;
  cancelled: boolean;
}

/** Turns fingers at stage points into touch events that bubble up the display list. */
export class TouchRouter {
  private readonly fingers = new Map<number, Finger>();

  constructor(
    private readonly stage: Stage,
    private readonly maxFingers = 2,
  ) {}

  begin(id: number, x: number, y: number): void {
    this.cancel(id);
    if (this.fingers.size >= this.maxFingers) return;
    const point = this.keepOnStage(x, y);
    const finger = { point, pressed: this.targetAt(point), travelledY: 0, mayTap: true, cancelled: false };
    this.fingers.set(id, finger);
    this.bubble('touchBegin', finger.pressed, finger);
  }

  /** Moves go to the pressed object for as long as it is on the stage. */
  move(id: number, x: number, y: number): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    const previousY = finger.point.y;
    finger.point = this.keepOnStage(x, y);
    finger.travelledY += Math.abs(finger.point.y - previousY);
    const target = finger.pressed.onStage ? finger.pressed : this.targetAt(finger.point);
    this.bubble('touchMove', target, finger, finger.point.y - previousY);
  }

  /** The end goes to the object under the finger, and is a tap too when that is the pressed one. */
  end(id: number, x: number, y: number): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    this.fingers.delete(id);
    finger.point = this.keepOnStage(x, y);
    const target = this.targetAt(finger.point);
    this.bubble('touchEnd', target, finger);
    if (finger.mayTap && target === finger.pressed && target.onStage) this.bubble('touchTap', target, finger);
  }

  /** Ends a touch where it last was, without a tap. */
  cancel(id: number): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    finger.mayTap = false;
    finger.cancelled = true;
    this.end(id, finger.point.x, finger.point.y);
  }

  cancelAll(): void {
    for (const id of this.fingers.keys()) this.cancel(id);
  }

  /** A finger that strays into the letterbox still touches what lies at the stage's edge. */
  private keepOnStage(x: number, y: number): Point {
    return {
      x: Math.max(0, Math.min(x, this.stage.stageWidth)),
      y: Math.max(0, Math.min(y, this.stage.stageHeight)),
    };
  }

  private targetAt(point: Point): DisplayObject {
    return this.stage.findTarget(point) ?? this.stage;
  }

  private bubble(type: keyof TouchEvents, target: DisplayObject, finger: Finger, deltaY = 0): void {
    let stopped = false;
    const touch: StageTouch = {
      stageX: finger.point.x,
      stageY: finger.point.y,
      deltaY,
      travelledY: finger.travelledY,
      cancelled: finger.cancelled,
      target,
      stopPropagation() {
        stopped = true;
      },
      cancelTap() {
        finger.mayTap = false;
      },
    };

    // A listener may destroy the target, so the path is fixed before any runs.
    const path: DisplayObject[] = [];
    for (let object: DisplayObject | null = target; object; object = object.parent) path.push(object);
    for (const object of path) {
      if (!stopped) object.dispatch(type, touch);
    }
  }
}
