import { box, chunky, disc, fill, picture, place, stroke } from '../../kit';
import { GOLD, INK, PLASTIC, WHITE } from '../../palette';

/** The hint glides from the first level's plug to its socket; a fingertip here touches both. */
const TIP_X = 46;
const TIP_Y = 66;

/** Pointing up, with the fingertip at the origin. */
const GLOVE =
  'M-10 6a10 10 0 0 1 20 0V30q13-8 17 4q13-5 15 7q13-2 13 12V66Q55 86 40 96H2Q-12 84-28 60q-5-10 3-13q7-2 15 10Z';

const hand = [
  chunky(GLOVE, PLASTIC, { depth: 0, inside: stroke('M54 50V66Q54 86 40 95H2', PLASTIC.edge, 13) }),
  stroke('M10 30v14M27 34v12M42 41v8', INK, 3),
  stroke('M10 66l2 13M22 65v14M34 66l-2 13', PLASTIC.edge, 3.5),
  chunky(box(-4, 92, 50, 17, 7), GOLD, { depth: 5 }),
];

export const HAND = picture(
  'handtips_png',
  160,
  160,
  fill(disc(TIP_X, TIP_Y, 19), WHITE, 0.45),
  place(TIP_X, TIP_Y, 0.93, -42, ...hand),
);
