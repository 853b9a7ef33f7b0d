import { box, fill, horizontal, move } from '../../kit';
import { define } from '../../kit/definitions';
import { type Tone, WHITE } from '../../palette';
import type { Pattern } from './patterns';
import { HALF_WIDTH, Pen, PITCH } from './pen';
import { STRAIGHT } from './track';

export const LINK_LENGTH = 26;
export const LINK_WIDTH = 2 * HALF_WIDTH;
/** How far a link reaches past the joint at each end. */
const OVERHANG = (LINK_LENGTH - PITCH) / 2;

/** One period from joint to joint. The right end lies on top of the link before, and fades into it on a bend. */
export function link(pattern: Pattern, tone: Tone): string {
  const opacity = horizontal([1 - OVERHANG / LINK_LENGTH, WHITE], [0.98, WHITE, 0]);
  const mask = define('mask', '', fill(box(0, 0, LINK_LENGTH, LINK_WIDTH, 3), opacity));
  const cable = pattern(new Pen(STRAIGHT, -OVERHANG, PITCH + OVERHANG), tone);
  return `<g mask="${mask}">${move(OVERHANG, HALF_WIDTH, cable)}</g>`;
}
