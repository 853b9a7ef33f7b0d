/*
 * Composes three 600 × 314 cards from a shared layout and a scene of their own. `card` paints the
 * ground, the rays, the scene, the logo and the two slogan lines in that order, so text stays on
 * top.
 */
import {
  atScale,
  box,
  chunky,
  cord,
  fill,
  lettering,
  mirrored,
  type Picture,
  picture,
  place,
  repeat,
  stroke,
  turn,
} from '../../kit';
import { CORAL, CREAM, GOLD, GREEN, LIME, PLASTIC, SKY, type Tone, VIOLET, WHITE } from '../../palette';
import { chargedPhone } from '../field/phones';
import { loosePlug } from '../field/plugs';
import { socket } from '../field/strips';
import { LOGO } from '../interface/logo';

/** The player's photo covers the top left corner, up to (140, 140). */
function card(number: number, tone: Tone, slogan: readonly [string, string], ...scene: string[]): Picture {
  // Twelve wedges, 30° apart, fan out from (490, 150), around which the scenes are grouped. The
  // farthest corner of the card is about 517 away, so a length of 620 carries each wedge past the
  // edge.
  const rays = repeat(12, (i) => turn(i * 30, 490, 150, fill('M490 150l-80-620h160Z', WHITE, 0.08)));
  const background = picture(
    `share${number}_jpg`,
    600,
    314,
    fill(box(0, 0, 600, 314), tone.edge),
    rays,
    ...scene,
    place(152, 12, 0.56, 0, LOGO),
    ...slogan.map((line, i) => lettering(line, 26, 202 + i * 54, 44, { anchor: 'start' })),
  );
  return atScale(1.25, background);
}

const phoneOnCharge = [
  cord('M472 240C460 300 540 270 560 330', CORAL.face, 9),
  place(450, 28, 1.1, 12, chargedPhone(1)),
];

/**
 * A plug's origin lies 40 units, times its scale, to the left of its cable's end: 548 - 508 = 40
 * here, and 490 - 438 = 52 = 40 × 1.3 in the next scene. The cables start at y = -10 so that they
 * seem to come from beyond the card.
 */
const tangle = [
  cord('M420-10C420 90 548 40 548 150', LIME.face, 8),
  cord('M580-10C580 110 444 70 444 190', SKY.face, 8),
  place(508, 146, 1, 0, loosePlug(LIME)),
  place(404, 186, 1, 0, loosePlug(SKY)),
];

const nearlyThere = [
  chunky(box(420, 190, 140, 106, 28), PLASTIC, { depth: 14 }),
  place(490, 236, 1.25, 0, socket(0, 0)),
  cord('M560-10C560 40 490 10 490 70', GOLD.face, 10),
  place(438, 62, 1.3, 0, loosePlug(GOLD)),
  mirrored(490, stroke('M448 166l-14 6M444 148h-16', CREAM, 4)),
];

export const SHARE_CARDS: readonly Picture[] = [
  card(1, SKY, ['Can you charge', 'them all?'], ...phoneOnCharge),
  card(2, VIOLET, ['Help me', 'untangle this!'], ...tangle),
  card(3, GREEN, ['Plug in and', 'play with me!'], ...nearlyThere),
];
