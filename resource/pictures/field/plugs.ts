/*
 * Draws narrow and wide plugs, each lying loose or seated in a socket, together with their
 * shadows. Loose plugs show prongs and a face; seated ones drop the prongs and show a lit bolt.
 * All of them build on the same few helpers, painting prongs and collar before the body so that it
 * hides their inner ends.
 */
import {
  bolt,
  box,
  chunky,
  disc,
  face,
  fill,
  highlight,
  mirrored,
  outlined,
  type Picture,
  picture,
  polygon,
  repeat,
  stroke,
} from '../../kit';
import { APPLIANCE, GOLD, INK, METAL, PHONE_TONES, type Tone, WHITE } from '../../palette';
import { cablePictures } from '../skins/link';
import { plain } from '../skins/patterns';
import { halfSizeShadow } from './shadow';

/** The prongs of a wide plug, 45 px left of its centre. */
const WIDE_PRONGS_X = 35;

/**
 * Widens from 16 px at y 2 to 24 px at y 20. The bodies begin between y 10 and 15, so they cover
 * its lower end.
 */
function collar(cx: number, tone: Tone): string {
  return outlined(
    polygon(
      [
        [cx - 8, 2],
        [cx + 8, 2],
        [cx + 12, 20],
        [cx - 12, 20],
      ],
      3,
    ),
    tone.edge,
    3.5,
  );
}

/**
 * Draws the left prong and its hole; mirroring about cx adds the right one. The prongs start at y
 * 52, inside the loose bodies, which end near y 60, so only the lower part shows.
 */
function prongs(cx: number): string {
  return mirrored(
    cx,
    outlined(box(cx - 17, 52, 10, 25.5, 4.5), METAL.face, 3.5),
    fill(disc(cx - 12, 70.5, 1.6), INK),
  );
}

function litBolt(cx: number, cy: number, tone: Tone): string {
  return (
    fill(disc(cx, cy, 21), tone.light) +
    fill(disc(cx, cy, 16.5), WHITE) +
    outlined(bolt(cx, cy, 33), GOLD.face, 2.5)
  );
}

/**
 * Five upright grooves, 12 px apart and 16 px tall, centred on y; x is the first one.
 */
function ribs(x: number, y: number, tone: Tone): string {
  return repeat(5, (i) => stroke(`M${x + i * 12} ${y - 8}v16`, tone.edge, 4.5));
}

/** 80 × 80, lying on the desk with its prongs showing. */
export function loosePlug(tone: Tone): string {
  const body = 'M26 15h28q18 0 18 20v14q0 10-10 10h-44q-10 0-10-10v-14q0-20 18-20Z';
  return (
    prongs(40) +
    collar(40, tone) +
    chunky(body, tone, { depth: 9 }) +
    highlight('M16 30q1-8 10-8', 3.5, 0.8) +
    face(40, 34, 19, 'happy')
  );
}

/** 80 × 80, seen end on. It hides the socket beneath it. */
function seatedPlug(tone: Tone): string {
  return (
    collar(40, tone) +
    chunky(box(7, 10, 66, 65, 22), tone, { inside: litBolt(40, 39, tone) }) +
    highlight('M14.5 30q1-11 12-12.5', 3.5, 0.8)
  );
}

/**
 * The collar stays at the middle, x 80, while prongs and face sit to the left; the ribs fill the
 * free right side.
 */
function looseWidePlug(tone: Tone): string {
  const inside = face(WIDE_PRONGS_X + 3, 33, 19, 'happy') + ribs(88, 34, tone);
  return (
    prongs(WIDE_PRONGS_X) +
    collar(80, tone) +
    chunky(box(3, 13, 154, 47, 14), tone, { inside }) +
    highlight('M11 27q0-7 9-7', 3.5, 0.8)
  );
}

function seatedWidePlug(tone: Tone): string {
  const inside = litBolt(WIDE_PRONGS_X + 2, 39, tone) + ribs(84, 40, tone);
  return (
    collar(80, tone) +
    chunky(box(2, 10, 156, 65, 17), tone, { inside }) +
    highlight('M10 28q0-10 11-10.5M76 18h60', 3.5, 0.8)
  );
}

/**
 * Returns the loose plug, the seated plug with the suffix -1, and the cable pictures under the
 * prefix map, code and -a.
 */
function appliancePlug(code: number, tone: Tone): Picture[] {
  return [
    picture(`map${code}_png`, 80, 80, loosePlug(tone)),
    picture(`map${code}-1_png`, 80, 80, seatedPlug(tone)),
    ...cablePictures(`map${code}-a`, plain, tone),
  ];
}

/**
 * The first digit after "plug" is the tone counted from 1, the second is 1 for narrow or 2 for
 * wide, and -1 marks the seated state: the first tone gives plug11, plug11-1, plug12 and plug12-1.
 * Shadow sizes are given in full; an 80 × 80 shadow becomes a 40 × 40 picture.
 */
export const PLUGS: readonly Picture[] = [
  ...PHONE_TONES.flatMap((tone, i) => [
    picture(`plug${i + 1}1_png`, 80, 80, loosePlug(tone)),
    picture(`plug${i + 1}1-1_png`, 80, 80, seatedPlug(tone)),
    picture(`plug${i + 1}2_png`, 160, 80, looseWidePlug(tone)),
    picture(`plug${i + 1}2-1_png`, 160, 80, seatedWidePlug(tone)),
  ]),
  ...appliancePlug(11, APPLIANCE),
  ...appliancePlug(12, GOLD),
  halfSizeShadow('shadow9_png', 80, 80, box(6, 12, 68, 50, 18)),
  halfSizeShadow('shadow10_png', 160, 80, box(2, 12, 156, 50, 14)),
  halfSizeShadow('shadow11_png', 80, 80, box(6, 12, 68, 50, 18)),
];
