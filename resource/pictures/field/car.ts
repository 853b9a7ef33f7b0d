/*
 * Draws the car from above, and its shadow. Paired parts are given for the left half and reflected
 * at x = 60, the middle of the 120-wide picture. The list is painted from back to front, so the
 * body covers the inner part of the wheels.
 */
import {
  bolt,
  box,
  chunky,
  disc,
  fill,
  highlight,
  mirrored,
  outlined,
  oval,
  type Picture,
  picture,
  repeat,
  stroke,
  turn,
} from '../../kit';
import { CREAM, GOLD, INK, NAVY, RED, SKY, WHITE } from '../../palette';
import { grommet } from './parts';
import { shadow } from './shadow';

const BODY = 'M60 4C92 4 107 16 107 48V180Q107 210 80 210H40Q13 210 13 180V48C13 16 28 4 60 4Z';
const WINDSCREEN = 'M25 74Q60 56 95 74L88 104Q60 96 32 104Z';

/**
 * The left wheel, with its top at y. Its three treads lie 9 apart, at 44, 53 and 62 for the wheel
 * at 32.
 */
const wheel = (y: number) =>
  outlined(box(2.5, y, 22, 42, 8), NAVY.edge, 3.5) +
  repeat(3, (i) => stroke(`M6 ${y + 12 + i * 9}h6`, NAVY.light, 2.5));

const eye = fill(oval(47, 85, 4.6, 5.8), INK) + fill(disc(45.5, 83, 1.6), WHITE);

/**
 * The white stripes end at 201 because the red face does: the body's bottom at 210 less the
 * default depth of 9. Longer ones would run over the darker edge.
 */
const car = [
  grommet(60, 210),
  mirrored(60, wheel(32), wheel(146), outlined(oval(10, 88, 7.5, 5), RED.edge, 3)),
  chunky(BODY, RED, { inside: mirrored(60, fill(box(48, 0, 9, 201), WHITE)) }),
  mirrored(60, turn(-32, 32, 20, outlined(oval(32, 20, 11, 7.5), CREAM, 3))),
  highlight('M21 40v20', 3.5),
  outlined(WINDSCREEN, SKY.light, 3.5),
  mirrored(60, eye, outlined('M21 96l6 16v36l-6 14Z', SKY.edge, 2.5)),
  outlined('M35 156Q60 161 85 156L90 174Q60 183 30 174Z', SKY.edge, 3),
  outlined(disc(60, 128, 17), WHITE, 3),
  outlined(bolt(60, 128, 23), GOLD.face, 2),
  chunky(box(10, 189, 100, 16, 6), GOLD, { depth: 5, outline: 3.5 }),
];

export const CAR: readonly Picture[] = [
  picture('map25_png', 120, 220, ...car),
  shadow('shadow25_png', 120, 220, box(6, 2, 108, 212, 34)),
];
