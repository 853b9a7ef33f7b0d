/*
 * Draws a tablet with dimmed app icons, and two small status pictures, one for standby and one for
 * awake. The body leaves the middle of its screen free of icons: the inner ones end at x 110 and
 * begin again at 188, which is wider than the 60 px status pictures.
 */
import {
  box,
  boxAround,
  chunky,
  disc,
  face,
  fill,
  heart,
  highlight,
  move,
  outlined,
  type Picture,
  picture,
  playMark,
  repeat,
  sparkle,
  star,
  stroke,
} from '../../kit';
import { APPLIANCE, GLASS, GREEN, INK, RED, WHITE } from '../../palette';
import { glare, grommet, powerMark } from './parts';
import { shadow } from './shadow';

const BODY = box(2.5, 2.5, 295, 172, 24);
const SCREEN = box(26, 15, 244, 142, 11);
const DIM_TILE = '#222a55';
const DIM_MARK = '#3a4580';

/**
 * The mark must be path data drawn around the origin, since it is filled here and then moved to
 * the tile's centre.
 */
const app = (cx: number, cy: number, mark: string) =>
  fill(boxAround(cx, cy, 32, 32, 9), DIM_TILE) + move(cx, cy, fill(mark, DIM_MARK));

const APP_MARKS = [heart(0, 0, 9), star(0, 0.5, 11, 5.5, 5, 2), playMark(-1, 0, 11), sparkle(0, 0, 11)];

/**
 * Each mark appears twice, the second time at the point opposite (149, 90). The first goes to (54,
 * 70) and (244, 110); the marks themselves stay upright.
 */
const apps = APP_MARKS.map((mark, i) => {
  const [x, y] = [54 + (i % 2) * 40, 70 + Math.floor(i / 2) * 40];
  return app(x, y, mark) + app(298 - x, 180 - y, mark);
});

/**
 * The grommet reaches y 178 and the body 174.5, so only a narrow strip of it shows.
 */
const body = [
  grommet(150, 170),
  chunky(BODY, APPLIANCE),
  highlight('M11 28q1-16 17-18', 3.5, 0.8),
  outlined(SCREEN, GLASS, 3),
  ...apps,
  repeat(3, (i) => fill(disc(138 + i * 12, 143, 2.8), i === 1 ? APPLIANCE.edge : DIM_MARK)),
  glare(SCREEN, 26, 15, 110, 0.07),
  fill(disc(15, 86, 3), INK),
  outlined(disc(283, 86, 6.5), APPLIANCE.light, 2.5),
];

const standby = [
  fill(box(5, 5, 50, 50, 14), DIM_TILE),
  stroke(box(5, 5, 50, 50, 14), RED.face, 2.5),
  powerMark(30, 31.5, 12, RED.face),
];

/** Covers the standby picture, which stays in place beneath it. */
const awake = [
  fill(box(0, 0, 60, 60, 17), WHITE),
  fill(box(3, 3, 54, 54, 14), GREEN.face),
  fill(disc(30, 30, 24), GREEN.light),
  face(30, 27, 25, 'joyful'),
];

export const TABLET: readonly Picture[] = [
  picture('map5_png', 300, 180, ...body),
  picture('map5-1_png', 60, 60, ...standby),
  picture('map5-2_png', 60, 60, ...awake),
  shadow('shadow5_png', 300, 180, box(0, 0, 300, 177, 26)),
];
