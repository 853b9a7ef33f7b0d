/*
 * Draws the fan, and its shadow, around the line x = 100. The layers go from back to front: base
 * and buttons, neck, bowl, cage, rotor, rim, hub with its face, and at last the gusts. The rotor
 * is assembled face on about its own origin and then flattened into the cage.
 */
import {
  arc,
  box,
  chunky,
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
  repeat,
  stroke,
  transform,
  turn,
} from '../../kit';
import { APPLIANCE, GOLD, GREEN, METAL, NAVY, PLASTIC, RED, SKY, WHITE } from '../../palette';
import { grommet } from './parts';
import { shadow } from './shadow';

const BASE = disc(100, 192, 84);
const BOWL = 'M8 102C14 160 60 176 100 176S186 160 192 102Z';
/**
 * The rotor's flattening has to suit this oval: its wires reach 90 across and 90 * 0.6 = 54 up, so
 * the rim of 91 by 55 hides their ends.
 */
const CAGE = oval(100, 100, 94, 58);

/**
 * Points up from the hub at the origin, so turning it about (0, 0) spreads the copies around the
 * hub.
 */
const blade =
  outlined('M0 0C-34-22-42-70-6-78C30-82 40-44 0 0Z', SKY.face, 4) + highlight('M-16-48q-2-16 12-20', 5);

/** Drawn face on and flattened, since the head is tipped towards the top of the screen. */
const rotor = transform(
  'translate(100 100) scale(1 0.6)',
  repeat(4, (i) => turn(i * 90 + 35, 0, 0, blade)),
  repeat(16, (i) => turn(i * 22.5, 0, 0, stroke('M0-16V-90', WHITE, 2.2, 0.75))),
  stroke(disc(0, 0, 56), WHITE, 2.2, 0.75),
);

/**
 * The chevrons in the middle are already symmetrical about x = 100, so they stay out of the
 * mirroring.
 */
const gusts =
  mirrored(100, cord('M58 37V19M36 47V36', SKY.light, 4, 2.5)) +
  cord('M85 32l15-10l15 10M85 16l15-10l15 10', WHITE, 4.5, 2.5);

/**
 * From left to right. The middle button sits 6 lower than its neighbours, following the curve of
 * the base.
 */
const SPEEDS = [GREEN, GOLD, RED];

/**
 * The bowl's ribs close in from 24 apart at the top to 8 at the bottom. They may run past its
 * sides, since chunky clips what is inside.
 */
const fan = [
  turn(90, 12, 173, grommet(12, 173)),
  chunky(BASE, APPLIANCE, { depth: 11 }),
  highlight(arc(100, 188, 73, 238, 268), 4),
  ...SPEEDS.map((tone, i) =>
    chunky(disc(72 + i * 28, i === 1 ? 246 : 240, 9.5), tone, { depth: 4, outline: 3 }),
  ),
  fill(oval(100, 196, 46, 32), APPLIANCE.edge),
  chunky(box(69, 150, 62, 68, 26), PLASTIC, {
    inside: repeat(3, (i) => stroke(`M${88 + i * 12} 186v12`, METAL.edge, 4)),
  }),
  chunky(BOWL, METAL, {
    depth: 5,
    inside: repeat(9, (i) => stroke(`M${4 + i * 24} 120L${68 + i * 8} 180`, METAL.edge, 2.5)),
  }),
  fill(CAGE, NAVY.face),
  rotor,
  cord(oval(100, 100, 91, 55), WHITE, 6, 3.5),
  chunky(oval(100, 98, 21, 16), GOLD, { depth: 5, outline: 3.5 }),
  face(100, 93, 14, 'happy'),
  gusts,
];

export const FAN: readonly Picture[] = [
  picture('map26_png', 200, 280, ...fan),
  shadow('shadow26_png', 200, 280, disc(100, 193, 87) + oval(100, 104, 98, 62)),
];
