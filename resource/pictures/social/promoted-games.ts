/*
 * Builds a small list of games, each with an id, a name, a tone and a finished icon. The emblems
 * are arrays of markup drawn in the icon's 110 × 110 square, and `game` joins them and sets them
 * into a coloured tile. The icon stays a plain string, so that each user can wrap it in a picture
 * under a name of its own.
 */
import {
  atScale,
  box,
  chunky,
  cord,
  disc,
  face,
  fill,
  glint,
  highlight,
  mirrored,
  outlined,
  oval,
  type Picture,
  picture,
  polygon,
  stroke,
  turn,
} from '../../kit';
import {
  CORAL,
  CREAM,
  GOLD,
  GREEN,
  INK,
  NAVY,
  ORANGE,
  PINK,
  SKY,
  type Tone,
  VIOLET,
  WHITE,
} from '../../palette';

export interface PromotedGame {
  id: number;
  name: string;
  applicationId: string;
  tone: Tone;
  /** 110 × 110. */
  icon: string;
}

/**
 * Leaves 3 units free on every side of the 110 × 110 icon, as room for the outline.
 */
const TILE = box(3, 3, 104, 104, 26);

/**
 * The id ends up in `applicationId` and in the names of the pictures made from the icon, so it
 * must be unique in the list.
 */
function game(id: number, name: string, tone: Tone, ...emblem: string[]): PromotedGame {
  const icon = chunky(TILE, tone, { depth: 8, inside: emblem.join('') });
  return { id, name, applicationId: `10000000000000${id}`, tone, icon };
}

/**
 * The whole ring is painted first, then the planet, then the ring's lower half again, so that it
 * passes behind and in front. Both ring pieces need the same turn about (55, 52) to meet.
 */
const ringedPlanet = [
  turn(-18, 55, 52, cord(oval(55, 54, 42, 12), CREAM, 4)),
  chunky(disc(55, 51, 28), ORANGE, { depth: 6 }),
  turn(-18, 55, 52, cord('M13 54a42 14 0 0 0 84 0', CREAM, 4)),
  face(53, 44, 19, 'happy'),
  glint(22, 24, 8),
  glint(88, 83, 7),
];

const block = (x: number, y: number, tone: Tone) =>
  chunky(box(x, y, 33, 33, 9), tone, { depth: 6, outline: 3.5 }) + highlight(`M${x + 8} ${y + 7}h9`, 3);

const blocks = [
  block(20, 55, PINK),
  block(57, 55, GREEN),
  turn(-10, 55, 34, block(38, 17, GOLD), face(54.5, 31, 14, 'happy')),
  glint(88, 28, 8),
];

const owl = [
  mirrored(
    55,
    outlined(
      polygon(
        [
          [26, 50],
          [24, 16],
          [52, 32],
        ],
        5,
      ),
      NAVY.face,
    ),
  ),
  chunky(oval(55, 60, 33, 33), NAVY, { depth: 7 }),
  mirrored(
    55,
    outlined(disc(41, 53, 13), CREAM, 3),
    fill(disc(43, 53, 6), INK),
    fill(disc(41, 51, 2), WHITE),
  ),
  outlined(
    polygon(
      [
        [48, 63],
        [62, 63],
        [55, 76],
      ],
      3,
    ),
    GOLD.face,
    3,
  ),
];

/**
 * The tail comes first because the body, which reaches x = 79, has to cover its tip at x = 66.
 */
const fish = [
  outlined(
    polygon(
      [
        [66, 56],
        [96, 35],
        [96, 77],
      ],
      8,
    ),
    GOLD.face,
  ),
  chunky(oval(48, 57, 31, 26), CORAL, { depth: 6, inside: stroke('M56 30q10 26 0 54', WHITE, 9) }),
  fill(disc(34, 51, 4.5), INK),
  fill(disc(33, 49.5, 1.5), WHITE),
  stroke('M24 63q6 5 12 1', INK, 3),
  outlined(disc(24, 23, 6), WHITE, 2.5),
  outlined(disc(40, 17, 3.5), WHITE, 2.5),
];

/** The sample catalogue of other games. */
export const PROMOTED_GAMES: readonly PromotedGame[] = [
  game(1, 'Orvella', VIOLET, ...ringedPlanet),
  game(2, 'Quintaro', CORAL, ...blocks),
  game(3, 'Sablewyn', GREEN, ...owl),
  game(4, 'Pelloria', SKY, ...fish),
];

export function catalogueIcon({ id, icon }: PromotedGame): Picture {
  return atScale(1.3, picture(`gameicon${id}`, 110, 110, icon));
}
