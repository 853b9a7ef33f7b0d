/*
 * Draws the pad in a dark and a lit state, plus its shadow. Both states start from the same plate
 * at the same size, so one can replace the other without a shift. Their other parts follow from
 * back to front.
 */
import {
  arc,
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
import { APPLIANCE, CREAM, GLASS, GOLD, GREEN, NAVY, type Tone } from '../../palette';
import { grommet, screw } from './parts';
import { halfSizeShadow } from './shadow';

const PLATE = box(4, 7, 92, 90, 22);

/**
 * The inside drawing is clipped to the plate by chunky, while the screws are laid on top and stay
 * whole.
 */
function plate(tone: Tone, inside = ''): string {
  const screws = mirrored(50, screw(18, 20, tone.light), screw(18, 77, tone.light));
  return grommet(50, 10) + chunky(PLATE, tone, { depth: 8, inside }) + screws;
}

/** The button stands proud until something has rolled over it. */
const dark = [
  plate(NAVY),
  outlined(disc(50, 50, 31), GLASS, 3),
  chunky(oval(50, 47, 26, 28), APPLIANCE, { depth: 9, outline: 3 }),
  fill(bolt(50, 43, 29), NAVY.edge),
  highlight(arc(50, 44, 19, 295, 335), 3),
];

/**
 * The eight marks are one short stroke turned about (50, 49) in steps of 45 degrees, the first at
 * 22.
 */
const lit = [
  plate(GREEN, fill(disc(50, 49, 38), GREEN.light)),
  outlined(disc(50, 49, 30), CREAM, 3),
  repeat(8, (i) => turn(i * 45 + 22, 50, 49, stroke('M50 24.5v3.5', GOLD.edge, 2.5))),
  outlined(bolt(50, 49, 36), GOLD.face, 2.5),
];

export const CONTACT_PAD: readonly Picture[] = [
  picture('map13_png', 100, 100, ...dark),
  picture('map13-1_png', 100, 100, ...lit),
  halfSizeShadow('shadow13_png', 100, 100, box(2, 5, 94, 92, 24)),
];
