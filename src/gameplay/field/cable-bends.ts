import { Bitmap, type Container } from '../../engine';
import { toRadians } from '../geometry';
import type { Follower } from './physics';

/** From a link's centre to its joint with the link before, in pixels. */
const JOINT_DISTANCE = 9.4;
/** Links that meet at less than 12 degrees hide their seam by themselves. */
const STRAIGHT_ENOUGH = Math.cos(toRadians(12));

/** Rounds a cable's sharp corners, where two straight links would show their ends. It has no part in the physics. */
export class CableBends implements Follower {
  private readonly joints: { before: Bitmap; after: Bitmap; piece: Bitmap }[] = [];

  constructor(layer: Container, links: readonly Bitmap[], picture: string) {
    for (const [index, after] of links.entries()) {
      const before = links[index - 1];
      if (!before) continue;
      const piece = layer.addChildBelow(new Bitmap(picture).anchorAt(0.5, 0.5), before);
      piece.visible = false;
      this.joints.push({ before, after, piece });
    }
  }

  follow(): void {
    for (const { before, after, piece } of this.joints) {
      piece.visible = Math.cos(toRadians(after.rotation - before.rotation)) < STRAIGHT_ENOUGH;
      if (!piece.visible) continue;
      const heading = toRadians(after.rotation);
      piece.moveTo(
        after.x + JOINT_DISTANCE * Math.cos(heading),
        after.y + JOINT_DISTANCE * Math.sin(heading),
      );
      piece.rotation = after.rotation;
    }
  }
}
