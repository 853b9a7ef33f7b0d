/*
 * Builds a torch standing on end, the strip of light it throws and its shadow. The torch is a list
 * of fragments painted in order, each over those before it, so moving an entry changes what hides
 * what.
 */
import {
  box,
  boxAround,
  chunky,
  face,
  fill,
  highlight,
  horizontal,
  outlined,
  type Picture,
  picture,
  repeat,
  stroke,
} from '../../kit';
import { CREAM, GLASS, GOLD, METAL, NAVY, RED } from '../../palette';
import { grommet } from './parts';
import { shadow } from './shadow';

const HEAD = 'M6 16H74V40Q74 50 62 76H18Q6 50 6 40Z';
/**
 * Starts at y 72, four pixels above the lower end of HEAD at 76. The metal ring painted later,
 * from 72 to 85, covers that joint.
 */
const HANDLE = box(15, 72, 50, 161, 16);

const grip = repeat(4, (i) => stroke(`M15 ${172 + i * 11}h50`, NAVY.edge, 4));

/**
 * The red button spans y 101 to 127 in a glass well that runs from 101 to 143, so it sits at the
 * well's upper end.
 */
const lamp = [
  grommet(40, 230),
  chunky(HANDLE, NAVY, { inside: fill(box(55, 72, 10, 160), NAVY.edge, 0.6) + grip }),
  stroke('M23.5 96v62', NAVY.light, 5),
  chunky(HEAD, GOLD, { depth: 0, inside: fill('M62 16H80V80H53Q62 50 62 40Z', GOLD.edge, 0.6) }),
  highlight('M14 27v12', 4, 0.8),
  face(39, 42, 21, 'happy'),
  chunky(box(12, 72, 56, 13, 5), METAL, { depth: 4, outline: 3.5 }),
  chunky(box(2, 2, 76, 17, 7), { ...GOLD, face: CREAM, edge: GOLD.light }, { depth: 5 }),
  outlined(boxAround(42, 122, 20, 42, 10), GLASS, 3),
  chunky(boxAround(42, 114, 20, 26, 10), RED, { depth: 6, outline: 3 }),
];

/** Stretched to any length, so it changes only from side to side. */
const beam = horizontal(
  [0, GOLD.face, 0],
  [0.07, GOLD.face, 0.6],
  [0.24, '#ffe27a', 0.72],
  [0.42, '#fffdf0', 0.94],
  [0.58, '#fffdf0', 0.94],
  [0.76, '#ffe27a', 0.72],
  [0.93, GOLD.face, 0.6],
  [1, GOLD.face, 0],
);

export const LAMP: readonly Picture[] = [
  picture('map27_png', 80, 240, ...lamp),
  picture('map27-1_png', 60, 10, fill(box(0, 0, 60, 10), beam)),
  shadow('shadow27_png', 80, 240, box(2, 0, 76, 60, 16) + box(12, 40, 56, 196, 18)),
];
