import sharp from 'sharp';
import type { Point } from './finger';
import type { GamePage } from './game-page';

/** A rectangle of the play field: its top-left and bottom-right corners. */
export type Area = readonly [Point, Point];

export const WHOLE_FIELD: Area = [
  { x: 0, y: 0 },
  { x: 640, y: 1136 },
];

const SAMPLES_PER_SIDE = 48;
/** Of 255. A smaller difference may come from scaling alone. */
const NOTICEABLE = 24;

/** How an area looks on the screen, as the same number of grey values whatever the window's size. */
export async function lookAt(game: GamePage, [topLeft, bottomRight]: Area): Promise<Buffer> {
  const [from, to] = [await game.toWindow(topLeft), await game.toWindow(bottomRight)];
  const picture = await game.page.screenshot({
    clip: { ...from, width: to.x - from.x, height: to.y - from.y },
  });
  return sharp(picture)
    .resize(SAMPLES_PER_SIDE, SAMPLES_PER_SIDE, { fit: 'fill' })
    .greyscale()
    .raw()
    .toBuffer();
}

/** The share of two looks that differs noticeably, from 0 to 1. */
export function difference(one: Buffer, other: Buffer): number {
  return one.filter((grey, index) => Math.abs(grey - (other[index] ?? 0)) > NOTICEABLE).length / one.length;
}

/** The range of a look's grey values. It is about 0 where nothing is drawn. */
export function contrast(look: Buffer): number {
  return Math.max(...look) - Math.min(...look);
}
