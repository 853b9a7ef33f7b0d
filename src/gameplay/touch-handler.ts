import type { Point } from '../engine';

/** Whatever the scene's touches go to at the moment. Points are in the scene's own coordinates. */
export interface TouchHandler {
  TouchBegin(point: Point): void;
  TouchMoved?(point: Point): void;
  TouchEnded(point: Point): void;
}
