/*
 * Draws power strips of several sizes from a table, each with its shadow, and the cord that feeds
 * them. One function turns a table row into its pictures, deriving every position from width and
 * height, so a new size needs only a new row.
 */
import type { Point } from '../../kit';
import {
  box,
  boxAround,
  chunky,
  clip,
  fill,
  highlight,
  mirrored,
  move,
  outlined,
  oval,
  type Picture,
  picture,
  repeat,
  stroke,
} from '../../kit';
import { INK, PINK, PLASTIC, RED } from '../../palette';
import { halfSizeShadow } from './shadow';

interface Strip {
  /**
   * Goes into the names of both the strip and its shadow.
   */
  code: number;
  width: number;
  height: number;
  /**
   * From the strip's centre. A mirrored strip's hit boxes are up to 4 px off a true reflection, so each socket
   * is drawn midway between its two positions.
   */
  sockets: readonly Point[];
}

/**
 * Offsets count from the middle of the picture: the single socket of the first strip, [6, -10] on
 * 160 × 100, lands at (86, 40).
 */
const SHAPES: readonly Strip[] = [
  { code: 15, width: 160, height: 100, sockets: [[6, -10]] },
  {
    code: 17,
    width: 260,
    height: 100,
    sockets: [
      [-47, -10],
      [58, -10],
    ],
  },
  {
    code: 19,
    width: 360,
    height: 100,
    sockets: [
      [-96.5, -10],
      [3.5, -10],
      [103.5, -10],
    ],
  },
  {
    code: 21,
    width: 260,
    height: 180,
    sockets: [
      [-45, -48],
      [55, -48],
      [-45, 30],
      [55, 30],
    ],
  },
];

/** Its holes make a surprised little face. */
export function socket(cx: number, cy: number): string {
  // Built around the origin and then moved. The lighter copy, shifted down 6 px and clipped to the
  // well, leaves a darker rim along the top that makes the hole look deep.
  const well = boxAround(0, 0, 54, 54, 20);
  return move(
    cx,
    cy,
    fill(well, '#b4bddf'),
    clip(well, move(0, 6, fill(well, '#e6eaf8'))),
    stroke(well, INK, 3),
    mirrored(0, fill(boxAround(-11, -2, 7.5, 17, 3.75), INK), fill(oval(-17, 12, 4, 2.6), PINK.face, 0.6)),
    fill('M-5.5 12h11q0 7-5.5 7t-5.5-7Z', INK),
  );
}

function rocker(cx: number, cy: number): string {
  return (
    chunky(boxAround(cx, cy, 18, 36, 7), RED, { depth: 14, outline: 3 }) +
    highlight(`M${cx} ${cy - 11}v6`, 3.5, 0.85)
  );
}

/**
 * The cord stub comes first, because the body starting at x 6 must hide its inner end. The switch
 * lies 9 px above the middle, level with the centre one of the three grip lines: y 41 on a strip
 * 100 px high.
 */
function strip({ code, width, height, sockets }: Strip): Picture[] {
  const body = box(6, 2.5, width - 8.5, height - 5, 26);
  const inside = repeat(3, (i) => stroke(`M${width - 21} ${height / 2 - 18 + i * 9}h7`, PLASTIC.edge, 3.5));
  return [
    picture(
      `map${code}_png`,
      width,
      height,
      outlined(box(1.75, height / 2 - 12, 14, 24, 4), PLASTIC.edge, 3.5),
      chunky(body, PLASTIC, { depth: 15, inside }),
      rocker(30, height / 2 - 9),
      ...sockets.map(([x, y]) => socket(width / 2 + x, height / 2 + y)),
    ),
    halfSizeShadow(`shadow${code}_png`, width, height, box(2, 0, width - 2, height, 28)),
  ];
}

/**
 * Three bands on top of each other, the dark one showing as an outline above and below. They run
 * the full 600 px, so the ends carry no outline.
 */
const mainsCord = picture(
  'map15-a_png',
  600,
  16,
  fill(box(0, 0.5, 600, 15), INK),
  fill(box(0, 4, 600, 8), PLASTIC.face),
  fill(box(0, 9.5, 600, 2.5), PLASTIC.edge),
);

export const STRIPS: readonly Picture[] = [...SHAPES.flatMap(strip), mainsCord];
