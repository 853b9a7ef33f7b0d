/*
 * Composes the game's title: the lettering, a smiling spark over it, and a cable ending in a plug
 * underneath. The pieces are joined into a single fragment in painting order.
 */
import {
  chunky,
  cord,
  face,
  glint,
  highlight,
  lettering,
  mirrored,
  place,
  polygon,
  stroke,
  vertical,
} from '../../kit';
import { CREAM, GOLD, INK, WHITE } from '../../palette';
import { loosePlug } from '../field/plugs';

/**
 * LOGO calls this three times: a dark outlined copy, a golden one 6 px lower, and last the pale
 * face without outline, which leaves the gold visible below.
 */
function name(paint: string, y: number, outline: number): string {
  return lettering('Lumetra', 210, y, 100, { paint, outline, drop: 3, weight: 700, spacing: 1 });
}

const SPARK = polygon(
  [
    [-12, -38],
    [24, -38],
    [14, -17],
    [33, -17],
    [-9, 42],
    [-3, 10],
    [-29, 10],
  ],
  5,
);

const spark = place(
  206,
  44,
  1,
  5,
  chunky(SPARK, GOLD, { depth: 4, outline: 4.5 }),
  highlight('M-7-31h10', 3.5, 0.85),
  face(-1, -11, 17, 'joyful'),
);

const rays = mirrored(208, stroke('M160 48l-16-3M166 25l-12-10', GOLD.face, 5));

/**
 * Ends at (312, 201). The plug, scaled by 0.78 and turned by -90 degrees, brings its collar to
 * about (308, 201) and covers that end, so both must move together.
 */
const cable = cord('M24 200C52 180 84 186 118 198S190 216 226 200S280 186 312 201', GOLD.face, 8, 3.5);

const OUTLINE = 7;
const FACE_Y = 118;
/** The letters' golden sides show below their faces. */
const SIDE_Y = FACE_Y + 6;

/** 420 × 230, for dark backgrounds. */
export const LOGO = [
  rays,
  name(INK, FACE_Y, OUTLINE),
  name(GOLD.edge, SIDE_Y, OUTLINE),
  name(vertical([0.6, WHITE], [0.6, CREAM]), FACE_Y, 0),
  spark,
  cable,
  place(306, 232, 0.78, -90, loosePlug(GOLD)),
  stroke('M380 201h16M377 187l12-7M377 215l12 7', GOLD.light, 4),
  glint(76, 54, 12, GOLD.light),
  glint(104, 30, 6),
  glint(340, 62, 11),
  glint(368, 40, 6, GOLD.light),
].join('');
