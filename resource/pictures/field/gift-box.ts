/*
 * Draws the gift box shut and open, a single coin and the shadow. Both states stand on the same
 * carton in a picture of 240 by 240, so they line up. The bow and the side ribbons are given for
 * the left and reflected at x = 120, and each list is painted from back to front.
 */
import {
  atScale,
  box,
  boxAround,
  chunky,
  clip,
  coin,
  disc,
  fill,
  glint,
  highlight,
  mirrored,
  outlined,
  type Picture,
  picture,
  polygon,
  repeat,
  star,
  stroke,
} from '../../kit';
import { GOLD, INK, ORANGE, PINK } from '../../palette';
import { grommet } from './parts';
import { shadow } from './shadow';

const LID = box(12, 12, 216, 196, 22);
const OPENING = box(36, 34, 168, 150, 10);

/**
 * Mostly hidden: the lid reaches down to 208 and the open box to 204, so it is the strip from
 * there to 230 that shows.
 */
const carton = [
  grommet(120, 229),
  chunky(box(20, 100, 200, 130, 18), { ...PINK, face: '#c2497a', edge: PINK.edge }, { depth: 14 }),
  outlined(box(102, 190, 36, 40), GOLD.edge, 3),
];

/**
 * Six rows of seven. Odd rows shift by 17, half the spacing of 34, and dots that run over the
 * lid's edge are clipped when it is painted.
 */
const dots = repeat(42, (i) => {
  const row = Math.floor(i / 7);
  return fill(disc(18 + (i % 7) * 34 + (row % 2) * 17, 28 + row * 30, 5.5), PINK.light);
});

/**
 * Overlong on purpose, as the lid clips them. The downward ribbon comes second and so lies on top.
 * Its dark foot starts at 195, about where the lid's face gives way to its edge (208 - 14 = 194).
 */
const ribbons = [
  outlined(box(0, 86, 240, 36), GOLD.face, 3),
  outlined(box(102, 0, 36, 220), GOLD.face, 3),
  fill(box(103.5, 195, 33, 14), GOLD.edge),
  stroke('M0 93H100M140 93H240M109 0V192', GOLD.light, 3),
];

/**
 * The left half, whose tail runs a little past x = 120. The knot is painted after both halves and
 * hides where they meet.
 */
const halfBow = [
  chunky(
    polygon(
      [
        [112, 104],
        [66, 158],
        [86, 158],
        [92, 178],
        [124, 116],
      ],
      3,
    ),
    GOLD,
    { depth: 5, outline: 3.5 },
  ),
  chunky('M116 100C96 54 58 40 46 64C34 90 44 130 116 110Z', GOLD, { depth: 8 }),
  fill('M108 101C92 82 72 74 68 84C66 96 86 104 108 101Z', GOLD.edge),
  highlight('M53 72q4-12 16-10', 3.5, 0.85),
];

const closed = [
  ...carton,
  chunky(LID, PINK, { depth: 14, inside: dots + ribbons.join('') }),
  highlight('M21 40q1-17 19-19', 4),
  mirrored(120, ...halfBow),
  chunky(boxAround(120, 104, 34, 34, 12), GOLD, { depth: 7 }),
  highlight('M112 96h8', 3.5, 0.85),
];

/**
 * Centres of the coins in painting order, so a later coin covers an earlier one. With radius 25
 * the outer ones stick out of the opening: the one at (46, 166) reaches 21, while the opening
 * starts at 36.
 */
const HOARD = [
  [60, 126],
  [180, 122],
  [98, 112],
  [142, 110],
  [46, 166],
  [194, 166],
  [82, 152],
  [160, 152],
  [121, 146],
  [100, 184],
  [142, 184],
] as const;

/**
 * The opening's outline is stroked after the clipped hoard, or the coins would cover its inner
 * half.
 */
const open = [
  ...carton,
  chunky(box(20, 18, 200, 186, 20), PINK, { depth: 4 }),
  fill(OPENING, ORANGE.face),
  clip(
    OPENING,
    fill(disc(120, 130, 78), GOLD.face),
    fill(star(120, 130, 140, 34, 14), GOLD.light),
    fill(box(36, 34, 168, 9), ORANGE.edge),
    ...HOARD.map(([x, y]) => coin(x, y, 25)),
  ),
  stroke(OPENING, INK, 3.5),
  mirrored(120, outlined('M38 88Q16 84 4 102l11 5l-7 13Q22 110 38 118Z', GOLD.face, 3)),
  outlined('M104 36Q98 18 106 4l13 8l14-8Q140 18 136 36Z', GOLD.face, 3),
  glint(66, 72, 14),
  glint(176, 64, 10),
  glint(150, 88, 6),
];

export const GIFT_BOX: readonly Picture[] = [
  picture('map23_png', 240, 240, ...closed),
  picture('map23-2_png', 240, 240, ...open),
  atScale(3, picture('map23-1_png', 64, 64, coin(32, 32, 31.5))),
  shadow('shadow23_png', 240, 240, box(14, 14, 212, 220, 22)),
];
