import type { Point } from '../../engine';
import type { Cable } from './cable';

/** Pixels of straight chain per link, by the long cable's measure. The short one's links lie a little closer. */
const LINK_SPACING = 19;
/** A cable enters its plug from above: its last link lies this far over the plug's centre. */
const NECK = 49;

/**
 * The point nearest to `target` that the plug can get to on a straight cable. The joints alone give way to a quick
 * pull by 200 px and more, enough to seat a plug in a socket that its cable does not reach.
 */
export function withinReach(cable: Cable, target: Point): Point {
  const [first = target] = cable.NodeImage;
  const centre = { x: first.x, y: first.y + NECK };
  const [dx, dy] = [target.x - centre.x, target.y - centre.y];
  const share = (LINK_SPACING * (cable.NodeNum - 1)) / Math.hypot(dx, dy);
  return share >= 1 ? target : { x: centre.x + dx * share, y: centre.y + dy * share };
}
