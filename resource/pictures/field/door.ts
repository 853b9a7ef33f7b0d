import {
  bolt,
  box,
  chunky,
  clip,
  disc,
  fill,
  highlight,
  mirrored,
  outlined,
  type Picture,
  picture,
  polygon,
  repeat,
  stroke,
} from '../../kit';
import { APPLIANCE, GOLD, INK, METAL, NAVY, type Tone } from '../../palette';
import { screw } from './parts';
import { shadow } from './shadow';

// Left and right use the same pictures unmirrored, so the walls are symmetrical and the stripes run on.

const STRIPE_BAND = box(16, 17, 128, 26, 6);

const stripes = repeat(6, (i) =>
  fill(
    polygon([
      [i * 32 - 8, 45],
      [i * 32 + 8, 45],
      [i * 32 + 28, 15],
      [i * 32 + 12, 15],
    ]),
    INK,
  ),
);

const panel = [
  chunky(box(2, 4, 156, 61, 6), METAL, { depth: 11 }),
  fill(STRIPE_BAND, GOLD.face),
  clip(STRIPE_BAND, stripes),
  stroke(STRIPE_BAND, INK, 3),
  highlight('M18 10.5h124', 2.5, 1),
  mirrored(80, fill(disc(9.5, 19, 2.2) + disc(9.5, 41, 2.2), METAL.edge)),
];

const brickRow = (row: number) =>
  repeat(7, (i) =>
    fill(
      box(i * 48 - (row % 2 ? 16 : -8), 7 + row * 20, 44, 16, 4),
      (i + row * 2) % 3 ? APPLIANCE.face : '#a3aee3',
    ),
  );

/** The motor's post. The door's cable comes out from under the one beside the left of the opening. */
const post = [
  chunky(box(2, 2, 40, 76, 7), NAVY, { depth: 13 }),
  outlined(disc(22, 35, 13), GOLD.face, 3),
  fill(bolt(22, 35, 18), INK),
  screw(22, 12.5, NAVY.light),
  screw(22, 57, NAVY.light),
];

const MORTAR: Tone = { ...APPLIANCE, face: '#7482c4' };

export const DOOR: readonly Picture[] = [
  picture('map7_png', 160, 69, ...panel),
  picture(
    'map7-1_png',
    300,
    80,
    chunky(box(2, 2, 296, 76, 7), MORTAR, { depth: 13, inside: repeat(3, brickRow) }),
    mirrored(150, ...post),
  ),
  shadow('shadow7_png', 160, 80, box(-1, 0, 162, 80, 4)),
];
