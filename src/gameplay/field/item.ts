import type { Point } from '../../engine';
import { toRadians } from '../geometry';
import { BlockType } from '../levels/block-type';
import type { GameMessage } from '../levels/game-message';

/** A point of the play field and a rotation in degrees, clockwise. */
export interface Pose extends Point {
  rotation: number;
}

/** A record of the layout, at the place where it is built. */
export interface Item extends Pose {
  code: BlockType;
}

export function readItems(table: GameMessage): Item[] {
  return Array.from({ length: table.GetMessageLength() }, (_, i) => {
    const code = table.GetMessageState(i);
    const y = table.GetMessageY(i);
    return { code, x: table.GetMessageX(i), y: y - lift(code, y), rotation: table.GetMessageR(i) };
  });
}

/** A point given in the pose's own frame, where y runs out of the bottom of the upright drawing. */
export function pointOf({ x, y, rotation }: Pose, ownX: number, ownY: number): Pose {
  const sin = Math.sin(toRadians(rotation));
  const cos = Math.cos(toRadians(rotation));
  return { x: x + ownX * cos - ownY * sin, y: y + ownX * sin + ownY * cos, rotation };
}

/** Plugs near the bottom edge are raised clear of the banner. */
function lift(code: BlockType, y: number): number {
  if (code < BlockType.Nothing || code > BlockType.AppliancePlug) return 0;
  if (y >= 1000) return 100;
  return y > 950 ? 50 : 0;
}
