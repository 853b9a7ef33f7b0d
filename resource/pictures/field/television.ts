/*
 * Draws a television as a cabinet with a dark screen, a standby icon and a full-size overlay for
 * when it is on. The overlay shares the cabinet's coordinates and must be laid exactly over it: it
 * repaints the screen area and covers the red pilot light with a green one.
 */
import {
  box,
  boxAround,
  chunky,
  clip,
  cord,
  disc,
  face,
  fill,
  highlight,
  mirrored,
  outlined,
  oval,
  type Picture,
  picture,
  place,
  repeat,
  star,
  stroke,
  turn,
} from '../../kit';
import {
  CREAM,
  GLASS,
  GOLD,
  GREEN,
  INK,
  LIME,
  METAL,
  NAVY,
  ORANGE,
  PLASTIC,
  RED,
  SKY,
  WHITE,
} from '../../palette';
import { glare, grommet, powerMark } from './parts';
import { shadow } from './shadow';

const CABINET = box(2.5, 23, 335, 170, 28);
/** Centred on the standby icon, at (150, 105). */
const SCREEN = boxAround(150, 105, 250, 132, 26);

/**
 * The pointer is drawn upright from the pivot and then turned about it, so an angle of 0 points
 * straight up.
 */
const knob = (cy: number, angle: number) =>
  chunky(disc(308, cy, 13), PLASTIC, { depth: 4, outline: 3 }) +
  turn(angle, 308, cy - 1, stroke(`M308 ${cy - 8}v7`, INK, 3));

const pilotLight = (colour: string) => outlined(disc(308, 167, 5), colour, 2.5);

/**
 * The feet mirror about x 170, the middle of the cabinet, but the aerials about 150, the middle of
 * the screen.
 */
const cabinet = [
  grommet(140, 190),
  mirrored(170, outlined(box(44, 184, 36, 14, 5), NAVY.face, 3.5)),
  mirrored(150, cord('M146 20L108 8', METAL.face, 2.5, 2.5), outlined(disc(105, 7.5, 5.5), RED.face, 3)),
  outlined(oval(150, 25, 21, 13), NAVY.face, 3.5),
  chunky(CABINET, ORANGE, { depth: 10 }),
  highlight('M10.5 50q1-17 18-19.5', 3.5, 0.8),
  outlined(boxAround(150, 105, 264, 146, 32), CREAM, 3),
  outlined(SCREEN, GLASS, 3),
  glare(SCREEN, 25, 39, 110, 0.08),
  knob(55, -35),
  knob(89, 50),
  repeat(4, (i) => stroke(`M296 ${116 + i * 11}h24`, '#9c4a16', 4)),
  pilotLight(RED.edge),
];

const cloud = (x: number, y: number, scale: number) =>
  place(x, y, scale, 0, fill(box(-26, -4, 52, 16, 8) + disc(-7, -4, 11) + disc(9, -2, 9), WHITE));

const RAINBOW = [RED.face, GOLD.face, GREEN.face];

/**
 * Everything is clipped to the screen, so the discs and hills may run past it. The rainbow
 * consists of whole rings whose lower parts vanish behind the hills or below the screen. Their
 * radii are 68, 60 and 52, and strokes of 8.5 px on steps of 8 overlap slightly, leaving no seams.
 */
const programme = clip(
  SCREEN,
  fill(SCREEN, SKY.face),
  fill(disc(176, 98, 104), '#8fdaff'),
  fill(disc(176, 98, 66), SKY.light),
  ...RAINBOW.map((colour, i) => stroke(disc(82, 160, 68 - i * 8), colour, 8.5)),
  outlined(star(176, 98, 46, 34, 12, 4), ORANGE.face, 3),
  outlined(disc(176, 98, 29), GOLD.face, 3),
  face(176, 94, 25, 'joyful'),
  cloud(66, 64, 0.9),
  cloud(250, 74, 0.7),
  outlined(oval(226, 184, 100, 46), GREEN.face, 3),
  outlined(oval(76, 190, 110, 46), LIME.face, 3),
  glare(SCREEN, 25, 39, 110, 0.14),
);

/**
 * The mark is centred at 31.5 because its stem rises above the ring: it spans about 12 to 47.5,
 * which balances around 30.
 */
const standby = [fill(disc(30, 30, 28), RED.face, 0.16), powerMark(30, 31.5, 16, RED.face)];

export const TELEVISION: readonly Picture[] = [
  picture('map6_png', 340, 200, ...cabinet),
  picture('map6-1_png', 60, 60, ...standby),
  picture('map6-2_png', 340, 200, programme, stroke(SCREEN, INK, 3), pilotLight(GREEN.face)),
  shadow('shadow6_png', 340, 200, box(0, 19, 340, 177, 30)),
];
