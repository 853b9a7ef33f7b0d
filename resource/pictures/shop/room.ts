/*
 * Draws the room of the shop: its background, the stand and the light with its rays. The
 * background is one stack from back to front, wall and counter first and the awning last, so that
 * it hangs over the wall.
 */
import {
  atScale,
  box,
  chunky,
  disc,
  fill,
  glint,
  glow,
  highlight,
  outlined,
  oval,
  picture,
  radial,
  repeat,
  vertical,
} from '../../kit';
import { CREAM, GOLD, INK, PINK, PLASTIC, VIOLET, WHITE } from '../../palette';
import { rays } from '../skins/rays';

const WIDTH = 704;
const HEIGHT = 1136;
const STRIPES = 11;
/**
 * 704 / 11 is exactly 64, so the flaps fill the width without a gap.
 */
const STRIPE = WIDTH / STRIPES;
/** Where the display wall meets the counter on which the stand rests. */
const COUNTER_Y = 262;

/**
 * A strip that ends in a half ellipse. Flap 2 spans x 128 to 192, and its straight sides end at y
 * 72, or at 81 with a drop of 9.
 */
const flap = (i: number, drop = 0) => `M${i * STRIPE} 0v${72 + drop}a${STRIPE / 2} 26 0 0 0 ${STRIPE} 0V0Z`;

/**
 * The shadow is one shape made of all the flaps, 9 longer, and has to come first so that it shows
 * only below the coloured ones.
 */
const awning =
  fill(
    repeat(STRIPES, (i) => flap(i, 9)),
    INK,
    0.22,
  ) +
  repeat(STRIPES, (i) =>
    fill(flap(i), i % 2 ? vertical(PINK.face, PINK.light) : vertical(PINK.edge, PINK.face)),
  );

const TWINKLES = [
  [96, 170, 9],
  [150, 224, 5],
  [190, 140, 6],
  [520, 150, 8],
  [566, 218, 6],
  [622, 164, 5],
] as const;

/** It gets stretched sideways, so it holds only bands and soft shapes, without outlines. */
const background = picture(
  'shopbg_png',
  WIDTH,
  HEIGHT,
  fill(box(0, 0, WIDTH, COUNTER_Y), vertical('#4a3aa8', '#7b5fe6')),
  glow(WIDTH / 2, 200, 260, VIOLET.light, 0.5),
  TWINKLES.map(([x, y, radius]) => glint(x, y, radius, VIOLET.light)).join(''),
  fill(box(0, COUNTER_Y, WIDTH, HEIGHT), vertical('#6a55d0', '#3a3490')),
  fill(box(0, COUNTER_Y, WIDTH, 56), vertical('#d9c9ff', '#efe6ff')),
  fill(box(0, 318, WIDTH, 14), '#b3a0ee'),
  fill(box(0, 332, WIDTH, 22), vertical([0, INK, 0.3], [1, INK, 0])),
  fill(box(0, 1040, WIDTH, 96), INK, 0.25),
  fill(box(0, 1036, WIDTH, 4), VIOLET.face, 0.5),
  awning,
);

const DRUM = 'M14 128a88.5 20 0 0 1 177 0v20a88.5 20 0 0 1-177 0Z';

/**
 * The seven dots follow the curve of the drum's front: the middle one sits at y 156, the outer
 * two, 72 to either side, at 156 - 9 × 0.95 = 147.45.
 */
const stand = picture(
  'shoptong_png',
  205,
  174,
  fill(oval(102.5, 155, 98, 18), INK, 0.16),
  chunky(DRUM, GOLD, { depth: 6 }),
  outlined(oval(102.5, 128, 88.5, 20), PLASTIC.face),
  fill(oval(102.5, 129, 68, 12), PLASTIC.edge, 0.6),
  repeat(7, (i) => fill(disc(102.5 + (i - 3) * 24, 156 - (i - 3) ** 2 * 0.95, 2.8), WHITE)),
  highlight('M20 141v4', 3),
);

const light = picture(
  'shoplight_png',
  340,
  340,
  fill(rays(170, 170, 170, 12), radial([0, CREAM, 0.7], [0.45, GOLD.light, 0.36], [1, GOLD.light, 0])),
  glow(170, 170, 110, CREAM, 0.7),
);

export const ROOM_PICTURES = [atScale(1, background), stand, atScale(0.6, light)];
