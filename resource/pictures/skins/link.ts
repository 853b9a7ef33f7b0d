import { box, clip, disc, fill, horizontal, move, type Picture, picture, transform } from '../../kit';
import { define } from '../../kit/definitions';
import { INK, type Tone, WHITE } from '../../palette';
import type { Pattern } from './patterns';
import { CORE, HALF_WIDTH, Pen, PITCH } from './pen';
import { STRAIGHT } from './track';

const LENGTH = 26;
const WIDTH = 2 * HALF_WIDTH;
/** How far a link reaches past the joint at each end. */
const OVERHANG = (LENGTH - PITCH) / 2;
/** Leaves half a pixel clear along each side. An edge on the picture's very border is drawn jagged. */
const INSET = (HALF_WIDTH - 0.5) / HALF_WIDTH;

/** A cable's two pictures: its link, and the round piece that fills the corner where two links bend sharply. */
export function cablePictures(name: string, pattern: Pattern, tone: Tone): Picture[] {
  const cable = pattern(new Pen(STRAIGHT, -HALF_WIDTH, PITCH + HALF_WIDTH), tone);
  return [
    picture(`${name}_png`, LENGTH, WIDTH, link(cable)),
    picture(`${name}-bend_png`, WIDTH, WIDTH, bend(cable)),
  ];
}

/** One period from joint to joint. Both ends fade into the neighbours, which hides the seam on a bend. */
function link(cable: string): string {
  const joint = OVERHANG / LENGTH;
  const opacity = horizontal([0.04, WHITE, 0], [joint, WHITE], [1 - joint, WHITE], [0.96, WHITE, 0]);
  const mask = define('mask', '', fill(box(0, 0, LENGTH, WIDTH), opacity));
  return `<g mask="${mask}">${move(OVERHANG, HALF_WIDTH, transform(`scale(1 ${INSET})`, cable))}</g>`;
}

function bend(cable: string): string {
  const piece = fill(disc(0, 0, HALF_WIDTH), INK) + clip(disc(0, 0, CORE - 0.4), cable);
  return move(HALF_WIDTH, HALF_WIDTH, transform(`scale(${INSET})`, piece));
}
