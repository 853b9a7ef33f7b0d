/*
 * Gives the items of a level a shape and a place, so that two of them can be tested for overlap
 * without a physics world. `footprintOf` looks up an item's size and hands it to `area`, which
 * also serves for free rectangles, and `overlap` compares two results.
 */
import { Box, Circle, type Shape, Transform, testOverlap } from 'planck';
import type { Item } from '../../src/gameplay/field/item';
import { toRadians } from '../../src/gameplay/geometry';
import { BlockType as B } from '../../src/gameplay/levels/block-type';

export interface Footprint {
  shape: Shape;
  place: Transform;
}

// biome-ignore format: a table
const SIZES: readonly (readonly [width: number, height: number, ...codes: B[]])[] = [
  [100, 200, B.Phone1, B.Phone2, B.Phone3, B.Phone4],
  [300, 180, B.Tablet],
  [340, 200, B.TvScreen],
  [920, 80, B.Door],
  [80, 80, B.PhonePlug, B.AppliancePlug, B.DoorPlug],
  [160, 80, B.WidePhonePlug],
  [100, 100, B.ContactPad],
  [256, 192, B.SolarPanel],
  [160, 100, B.PowerStrip1, B.PowerStrip1Mirrored],
  [260, 100, B.PowerStrip2, B.PowerStrip2Mirrored],
  [360, 100, B.PowerStrip3, B.PowerStrip3Mirrored],
  [260, 180, B.PowerStrip4],
  [240, 240, B.GiftBox],
  [160, 200, B.Paper],
  [120, 220, B.Car],
  [200, 280, B.Fan],
  [80, 240, B.Lamp],
  [68, 65, B.Coin],
];
const VACUUM_RADIUS = 110;

export function area(x: number, y: number, width: number, height: number, rotation = 0): Footprint {
  // `Box` takes half sizes: a 100 by 200 phone becomes 50 by 100, with (x, y) at its middle.
  return { shape: new Box(width / 2, height / 2), place: new Transform({ x, y }, toRadians(rotation)) };
}

/** The ground that an item's picture takes up. The door's includes its walls. */
export function footprintOf({ code, x, y, rotation }: Item): Footprint {
  if (code === B.Vacuum) return { shape: new Circle(VACUUM_RADIUS), place: new Transform({ x, y }, 0) };
  // The two sizes are skipped, so a code that happens to equal a width cannot match.
  const size = SIZES.find(([, , ...codes]) => codes.includes(code));
  if (!size) throw new Error(`Item ${code} has no size`);
  return area(x, y, size[0], size[1], rotation);
}

export function overlap(a: Footprint, b: Footprint): boolean {
  // The zeros are child indices: a box or a circle has a single child.
  return testOverlap(a.shape, 0, b.shape, 0, a.place, b.place);
}
