/*
 * Draws the pictures of the ranking panel: a wreath with a title, three medals, a bolt and four
 * buttons. Each picture is built when the module loads and exported in one list. Pieces that come
 * in pairs are drawn for the left side and mirrored about the picture's middle.
 */
import {
  atScale,
  bolt,
  box,
  button,
  buttonFaceY,
  chunky,
  cord,
  disc,
  lettering,
  mirrored,
  move,
  outlined,
  type Picture,
  picture,
  place,
  polygon,
  repeat,
  turn,
} from '../../kit';
import { GOLD, GREEN, METAL, RED, SKY, type Tone } from '../../palette';
import { CROWN, FRIENDS, PLAY, SHARE } from '../interface/icons';

/**
 * A tone of this file's own, with the same three shades that the shared palette's tones carry.
 */
const BRONZE: Tone = { face: '#eda06b', edge: '#b9683a', light: '#ffd6b5' };

/**
 * `index` counts from 0, as `map` passes it, while the picture's name and the numeral count from
 * 1. The ribbons come before the disc, which covers their upper ends.
 */
function medal(tone: Tone, index: number): Picture {
  const ribbon = outlined(
    polygon(
      [
        [27, 38],
        [17, 60],
        [27, 58],
        [32, 65],
        [40, 44],
      ],
      1.5,
    ),
    RED.face,
    3,
  );
  return picture(
    `rankview${index + 1}_png`,
    76,
    67,
    mirrored(38, ribbon),
    chunky(disc(38, 28, 24), tone, { depth: 5, outline: 3.5 }),
    lettering(`${index + 1}`, 38, 25.5, 29, { outline: 3, weight: 700 }),
  );
}

/**
 * The inner turn tilts the leaf by 28° about its own middle, (90, 22). The outer one then swings
 * it around (90, 92) at a distance of 70, outside the gold ring of radius 57. The wreath asks for
 * -38°, -57° and so on to -114°.
 */
const leaf = (angle: number) =>
  turn(angle, 90, 92, turn(28, 90, 22, outlined('M74 22q14-17 32 0q-16 13-32 0Z', GREEN.face, 3)));

/** The panel's title. It is hollow because the rank picture lays it over the winner's photo. */
const wreath = picture(
  'rankview_png',
  180,
  180,
  mirrored(
    90,
    repeat(5, (i) => leaf(-38 - i * 19)),
  ),
  cord(disc(90, 90, 57), GOLD.face, 6),
  place(90, 24, 0.8, 0, CROWN),
  mirrored(
    90,
    outlined(
      polygon(
        [
          [30, 124],
          [3, 124],
          [11, 138],
          [3, 152],
          [30, 152],
        ],
        2,
      ),
      RED.edge,
      3,
    ),
  ),
  chunky(box(20, 114, 140, 34, 8), RED, { depth: 5, outline: 3.5 }),
  lettering('Ranking', 90, 128, 26),
);

const rowButton = (name: string, tone: Tone, icon: string) =>
  picture(name, 80, 60, button(80, 60, tone), place(41, buttonFaceY(60) + 2, 0.7, 0, icon));

/**
 * The order of the three tones decides the ranks: gold becomes `rankview1_png`, metal 2 and bronze
 * 3.
 */
export const RANK_PANEL: readonly Picture[] = [
  atScale(2.5, wreath),
  ...[GOLD, METAL, BRONZE].map(medal),
  picture('rankpeople_png', 30, 30, outlined(bolt(15, 15, 26), GOLD.face, 2.5)),
  rowButton('rankbtn0_png', SKY, SHARE),
  rowButton('rankbtn1_png', GREEN, PLAY),
  picture(
    'rankbtn2_png',
    240,
    86,
    button(240, 86, GOLD),
    move(54, 41, SHARE),
    lettering('Invite', 146, 40, 40),
  ),
  picture(
    'rankbtn4_png',
    370,
    86,
    button(370, 86, SKY),
    place(52, 42, 0.9, 0, FRIENDS),
    lettering('Play with a friend', 216, 40, 31),
  ),
];
