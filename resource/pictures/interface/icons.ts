/*
 * Holds icons as ready-made fragments drawn around the origin, so a caller only has to move them
 * into place. Within each icon later shapes cover earlier ones, which hides joints and line ends.
 */
import {
  box,
  chunky,
  cord,
  disc,
  face,
  fill,
  heart,
  mirrored,
  move,
  outlined,
  playMark,
  polygon,
  star,
} from '../../kit';
import { CORAL, CREAM, GOLD, INK, PLASTIC, RED, type Tone, WHITE } from '../../palette';

// Each icon is about 56 px across and centred on its origin.

export const TROPHY = [
  mirrored(0, cord('M-15-16h-9q-1 16 13 18', GOLD.light, 2.5, 2.7)),
  outlined(box(-5, 6, 10, 14), GOLD.edge, 3.5),
  chunky('M-17-24h34v14q0 20-17 20t-17-20Z', GOLD, { depth: 4, outline: 3.5 }),
  outlined(box(-15, 17, 30, 9, 3.5), GOLD.face, 3.5),
  fill(star(0, -9, 9, 4.5, 5, 1), WHITE),
].join('');

/**
 * The handle is painted over the bag and starts 6 px below its top edge, so it looks fastened to
 * the front.
 */
export const SHOPPING_BAG = [
  chunky(
    polygon(
      [
        [-20, -13],
        [20, -13],
        [25, 26],
        [-25, 26],
      ],
      7,
    ),
    PLASTIC,
    { depth: 6, outline: 3.5 },
  ),
  cord('M-10-7v-8a10 10 0 0 1 20 0v8', RED.face, 3, 2.5),
  outlined(heart(0, 9, 9), RED.face, 2.2),
].join('');

const friend = (x: number, y: number, tone: Tone) =>
  move(
    x,
    y,
    outlined('M-15 22q0-18 15-18t15 18Z', tone.face, 3.5),
    outlined(disc(0, -7, 12), CREAM, 3.5),
    face(0, -8.5, 9.5, 'happy'),
  );

/**
 * The second friend stands in front, 19 px further left and 5 px lower.
 */
export const FRIENDS = friend(10, -3, GOLD) + friend(-9, 2, CORAL);

/**
 * The line's three points are also the centres of the discs, which cover its ends and its bend.
 */
export const SHARE =
  cord('M12-13L-13 0L12 13', WHITE, 3, 2.5) +
  outlined(disc(12, -13, 7) + disc(-13, 0, 7) + disc(12, 13, 7), WHITE, 3);

/**
 * A dark copy 2 px lower, painted first, shows as a thick lower edge.
 */
export const PLAY =
  move(0, 2, outlined(playMark(-3, 0, 23), INK, 4)) + outlined(playMark(-3, 0, 23), WHITE, 4);

export const CROWN = [
  chunky(
    polygon(
      [
        [-23, 24],
        [-27, -12],
        [-12, 1],
        [0, -20],
        [12, 1],
        [27, -12],
        [23, 24],
      ],
      3,
    ),
    GOLD,
    { depth: 8, outline: 3.5 },
  ),
  outlined(disc(-26, -13, 4.5) + disc(0, -21.5, 5) + disc(26, -13, 4.5), GOLD.light, 3),
  outlined(star(0, 6, 7.5, 5.3, 4, 1), RED.face, 2),
].join('');
