/*
 * Draws a round robot vacuum seen from above, its dock, and a shadow for each. The vacuum is built
 * around x 110, with brushes, screws of detail and vents mirrored about that line, and its body is
 * painted over the brushes so that only their outer bristles show.
 */
import {
  arc,
  bolt,
  box,
  boxAround,
  chunky,
  cord,
  disc,
  face,
  fill,
  highlight,
  mirrored,
  outlined,
  type Picture,
  picture,
  polar,
  polygon,
  repeat,
  stroke,
  turn,
} from '../../kit';
import { APPLIANCE, GLASS, GOLD, GREEN, INK, METAL, NAVY, PLASTIC, RED, WHITE } from '../../palette';
import { shadow } from './shadow';

/**
 * Seven bristles, 26 degrees apart from -125 to 31, around a hub at (42, 42).
 */
const brush = repeat(7, (i) => turn(i * 26 - 125, 42, 42, cord('M42 42V11', GOLD.face, 2.5, 2)));

/**
 * A band 20 px thick: out along radius 106, then back along radius 86. The inner arc is written by
 * hand with its large-arc flag at 0, which holds only while the span, now 156 degrees, stays below
 * 180. The three dots sit at radius 96, the middle of the band.
 */
const BUMPER = `${arc(110, 110, 106, -78, 78)}L${polar(110, 110, 86, 78)}A86 86 0 0 0 ${polar(110, 110, 86, -78)}Z`;
const VISOR = boxAround(110, 98, 104, 50, 25);

const vacuum = [
  mirrored(110, brush),
  chunky(disc(110, 111, 105), PLASTIC, { depth: 13 }),
  fill(disc(110, 108, 76), '#edf0fb'),
  stroke(disc(110, 108, 76), PLASTIC.edge, 3),
  outlined(BUMPER, APPLIANCE.face),
  highlight(arc(110, 110, 97, 296, 330), 4),
  ...[-12, 0, 12].map((angle) => fill(disc(...polar(110, 110, 96, angle), 3.2), INK)),
  outlined(
    polygon(
      [
        [110, 38],
        [132, 64],
        [88, 64],
      ],
      5,
    ),
    GREEN.face,
    3,
  ),
  outlined(VISOR, GLASS, 3.5),
  face(110, 93, 40, 'happy', '#7df3ff'),
  chunky(disc(110, 149, 15), RED, { depth: 5, outline: 3 }),
  fill(bolt(110, 147, 17), WHITE),
  mirrored(
    110,
    repeat(3, (i) => stroke(`M${60 + i * 6} ${138 + i * 10}H84`, METAL.edge, 4)),
  ),
];

/** Only its lowest third shows while the vacuum is parked on it. */
const dock = [
  outlined(box(19, 50, 22, 12, 4), APPLIANCE.edge, 3.5),
  chunky(box(6, 3, 48, 44, 10), METAL, { depth: 0, outline: 3.5 }),
  mirrored(30, outlined(box(15, 12, 9, 18, 3), GOLD.face, 2.5)),
  chunky(box(2, 36, 56, 22, 8), NAVY, { depth: 5, outline: 3.5 }),
  fill(boxAround(30, 48, 20, 5, 2.5), GREEN.face),
];

export const VACUUM: readonly Picture[] = [
  picture('map22_png', 220, 220, ...vacuum),
  picture('map22-1_png', 60, 64, ...dock),
  shadow('shadow22_png', 220, 220, disc(110, 110, 109)),
  shadow('shadow22-1_png', 60, 64, box(2, 2, 56, 58, 10)),
];
