import type { Point } from '../../engine';
import { CENTRE_X } from '../geometry';

/** Below a phone's notch, and above the ad banner, which takes the touches where it lies. */
const TOP = 96;
const BOTTOM = 1040;
/** Half a plug. */
const SIDE_MARGIN = 40;

/** The nearest point to which a plug can be carried. It takes the stage's whole width to get round a wide plug. */
export function onStage({ x, y }: Point, stageWidth: number): Point {
  return {
    x: Math.max(CENTRE_X - stageWidth / 2, Math.min(x, CENTRE_X + stageWidth / 2)),
    y: Math.max(TOP, Math.min(y, BOTTOM)),
  };
}

/** The nearest point at which a plug can be left for a thumb to pick up. */
export function underThumb(point: Point, stageWidth: number): Point {
  return onStage(point, stageWidth - 2 * SIDE_MARGIN);
}
