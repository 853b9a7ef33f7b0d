/*
 * Draws a solar panel with a smiling sun on it, plus its half-size shadow. The cells, the glare
 * and the frame all rest on the rectangle in CELLS.
 */
import {
  box,
  chunky,
  disc,
  face,
  fill,
  mirrored,
  outlined,
  type Picture,
  picture,
  repeat,
  star,
  stroke,
} from '../../kit';
import { APPLIANCE, GOLD, METAL, ORANGE } from '../../palette';
import { glare, screw } from './parts';
import { halfSizeShadow } from './shadow';

/** The field draws the panel at 0.8, which brings this down to the usual 4 px. */
const OUTLINE = 5;
const CELLS = box(20, 26, 280, 182, 10);

/**
 * Lays the cells out row by row, five to a row. Index 7 is column 2, row 1, at (134, 89). Steps of
 * 55 and 59 leave 3 px gaps, and index 14 ends at (296, 204), 4 px inside CELLS, just as the first
 * cell starts 4 px inside.
 */
function cell(index: number): string {
  const [x, y] = [24 + (index % 5) * 55, 30 + Math.floor(index / 5) * 59];
  return fill(box(x, y, 52, 56, 7), '#3f74dc') + stroke(`M${x + 17} ${y + 3}v50m18 0v-50`, '#6c9cf2', 2);
}

const panel = [
  outlined(box(132, 2.5, 56, 20, 7), APPLIANCE.edge, OUTLINE),
  chunky(box(3, 11, 314, 226, 22), METAL, { depth: 14, outline: OUTLINE }),
  outlined(CELLS, '#22357f', 4),
  repeat(15, cell),
  glare(CELLS, 20, 26, 125, 0.17),
  mirrored(160, screw(14, 24, METAL.edge), screw(14, 211, METAL.edge)),
  outlined(star(160, 118, 53, 38, 10, 5), ORANGE.face, 4),
  outlined(disc(160, 118, 32), GOLD.face, 4),
  face(160, 114, 27, 'happy'),
];

export const SOLAR_PANEL: readonly Picture[] = [
  picture('map14_png', 320, 240, ...panel),
  halfSizeShadow('shadow14_png', 320, 240, box(0, 8, 320, 232, 24)),
];
