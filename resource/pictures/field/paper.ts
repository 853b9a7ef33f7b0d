/*
 * Draws a sheet of ruled notepaper with a folded corner as one picture, its soft shadow included.
 * The outline in SHEET serves as shadow, fill, clip and final stroke, so these stay aligned when
 * it changes.
 */
import { clip, disc, fill, move, outlined, picture, repeat, softShadow, stroke } from '../../kit';
import { INK, PLASTIC, SKY } from '../../palette';

/**
 * The slanting edge from (153, 160) to (121, 193) is the fold. The flap at the end of PAPER
 * repeats both points and must move with them.
 */
const SHEET = 'M6 4Q78 6 152 3Q150 84 153 160L121 193Q62 191 4 194Q7 100 6 4Z';
const PENCIL = '#6672b3';

/**
 * Runs past the sheet on purpose; PAPER clips it to SHEET.
 */
const ruling =
  repeat(8, (i) => stroke(`M0 ${36 + i * 20}H160`, '#c5def5', 1.8)) + stroke('M32 0V200', '#ffb9b3', 1.8);

const scribbles = stroke(
  'M42 31q4-13 7-4t6-1t6 0t6-1t6 2M84 30q3-10 6-3t6-1t6 1t6-1t6 1t6-1M42 51q3-11 6-3t6-1t6 1t6-1t6 1t6-1t6 1t6 0',
  PENCIL,
  2.2,
);

/** A paper plane on a gust: a hint at what shifts the sheet. */
const doodle = [
  fill('M84 100L138 78L122 124L108 112L100 122L99 107Z', SKY.light),
  stroke('M84 100L138 78L122 124L108 112L100 122L99 107ZM99 107L138 78L108 112', PENCIL, 2.5),
  stroke('M90 126q-4 8-11 13M71 143q-16 4-17-6t11-6q8 6 2 20M61 159q-7 8-17 9', PENCIL, 2.2),
];

export const PAPER = picture(
  'map24_png',
  160,
  200,
  move(3, 3, softShadow(SHEET, 1.6, 0.28)),
  fill(SHEET, '#fffdf4'),
  clip(SHEET, ruling),
  repeat(4, (i) => outlined(disc(18, 34 + i * 44, 4), PLASTIC.edge, 1.5)),
  scribbles,
  ...doodle,
  stroke(SHEET, INK, 3.5),
  outlined('M153 160Q138 165 123 161Q126 178 121 193Z', '#e9e4d2', 3.5),
);
