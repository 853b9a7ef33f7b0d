/*
 * Draws the phones in separate layers, so that a battery bar can be stretched between a body and
 * its status. Every layer except the bar shares one 100 × 200 coordinate system, and SCREEN and
 * BATTERY keep the layers in register. The list of models is turned into pictures on import, while
 * two exported functions give the same artwork as plain fragments.
 */
import {
  bolt,
  box,
  boxAround,
  chunky,
  clip,
  disc,
  face,
  fill,
  heart,
  highlight,
  outlined,
  type Picture,
  picture,
  repeat,
  star,
  stroke,
  turn,
} from '../../kit';
import { APPLIANCE, CREAM, GLASS, GOLD, GREEN, INK, PHONE_TONES, RED, type Tone, WHITE } from '../../palette';
import { glare, grommet } from './parts';
import { shadow } from './shadow';

// A phone is four layers, from the bottom: body, battery bar, status, front.

const SCREEN = box(11, 21, 78, 148, 10);
/** Around the full bar, which is 30 × 60 and centred on the phone. */
const BATTERY = boxAround(50, 100, 38, 68, 8);

interface Model {
  /**
   * Corner radius of the body; it also decides where the highlight starts.
   */
  radius: number;
  /**
   * Draws the details above and below the screen. It runs last, over the finished body.
   */
  trim: (tone: Tone) => string;
}

const earpiece = (width: number) => stroke(`M${50 - width / 2} 13h${width}`, INK, 3);

/**
 * Paired by position with PHONE_TONES. An entry here without a tone makes phoneBody throw while
 * this module loads.
 */
const MODELS: readonly Model[] = [
  { radius: 20, trim: (tone) => earpiece(16) + outlined(disc(50, 178.5, 5), tone.light, 2) },
  {
    radius: 16,
    trim: (tone) => earpiece(22) + fill(disc(69, 13, 2.2), INK) + stroke('M38 178h24', tone.light, 4),
  },
  {
    radius: 12,
    trim: (tone) =>
      earpiece(10) +
      repeat(3, (i) => fill(boxAround(32 + 18 * i, 178, 10, 5, 2.5), i === 1 ? INK : tone.edge)),
  },
  {
    radius: 25,
    trim: (tone) => fill(disc(50, 13, 2.8), INK) + outlined(heart(50, 178.5, 6), tone.light, 1.8),
  },
];

/**
 * Models count from 1, so model 1 reads index 0. Zero or a number past either list finds nothing
 * and throws.
 */
export function phoneBody(model: number): string {
  const [tone, design] = [PHONE_TONES[model - 1], MODELS[model - 1]];
  if (!tone || !design) throw new Error(`There is no phone model ${model}`);
  return [
    grommet(50, 190, tone),
    outlined(box(1.5, 48, 8, 24, 2) + box(90.5, 56, 8, 30, 2), tone.edge, 3),
    chunky(box(4.5, 2.5, 91, 192, design.radius), tone, { depth: 8 }),
    highlight(`M${14 + design.radius * 0.3} 11.5q2-2.5 9-2.5`, 3.5, 0.8),
    outlined(SCREEN, GLASS, 2.5),
    design.trim(tone),
  ].join('');
}

const needsPower = [
  face(50, 39, 24, 'sad', APPLIANCE.light),
  fill(`${box(47, 78, 6, 20, 3)}${disc(50, 105, 3.5)}`, RED.face),
  stroke('M43 148l7 7l7-7', RED.face, 4),
];

/**
 * The opaque screen fill hides the glass and the bar beneath, so this layer paints its own full
 * battery. Each ray is 40 px wide at a distance of 100 px, about 23 degrees, which leaves gaps of
 * nearly the same width between eight rays set 45 degrees apart. The screen outline is stroked
 * again at the end because the fill covers its inner half.
 */
const charged = [
  fill(SCREEN, GREEN.light),
  clip(
    SCREEN,
    repeat(8, (i) => turn(i * 45, 50, 100, fill('M50 100l-20-100h40Z', WHITE, 0.6))),
  ),
  face(50, 37, 28, 'joyful'),
  stroke(BATTERY, INK, 9),
  outlined(boxAround(50, 61.5, 19, 9, 3.5), INK, 2),
  fill(BATTERY, GREEN.edge),
  fill(box(31, 66, 27, 68, 8), '#2fcd8b'),
  outlined(bolt(50, 100, 38), CREAM, 2.5),
  repeat(3, (i) => outlined(star(30 + i * 20, i === 1 ? 154 : 152, 8.5, 4.6, 5, 1.5), GOLD.face, 2)),
  stroke(SCREEN, INK, 2.5),
];

/**
 * Shared by both states, hence without any state colour. The glare takes the top left corner of
 * SCREEN, (11, 21), and must follow it.
 */
const front = [
  stroke(BATTERY, WHITE, 3.5),
  fill(boxAround(50, 61.5, 14, 5, 2.5), WHITE),
  glare(SCREEN, 11, 21, 72),
];

/** The bar is stretched upwards, so it changes from side to side only. */
function bar(name: string, tone: Tone): Picture {
  const stripes = fill(box(4, 0, 4, 10), tone.light, 0.8) + fill(box(24, 0, 6, 10), tone.edge, 0.6);
  return picture(name, 30, 10, fill(box(0, 0, 30, 10), tone.face), stripes);
}

/**
 * Needs no battery bar, since the charged layer already fills the battery.
 */
export function chargedPhone(model: number): string {
  return phoneBody(model) + charged.join('') + front.join('');
}

export const PHONES: readonly Picture[] = [
  ...MODELS.map((_, i) => picture(`map${i + 1}_png`, 100, 200, phoneBody(i + 1))),
  picture('phone1_png', 100, 200, ...front),
  bar('phone2_png', RED),
  bar('phone2-1_png', GREEN),
  picture('phone3_png', 100, 200, ...needsPower),
  picture('phone3-1_png', 100, 200, ...charged),
  shadow('shadow1_png', 100, 200, box(2, 1, 96, 196, 20)),
];
