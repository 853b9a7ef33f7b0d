/*
 * Draws the slot machine and the symbols for its reels: body, cover, two lever positions, coin
 * heaps, skins and a marker. The skin symbols reuse the cable and mascot drawings of the
 * portraits, so a change to a skin shows here too.
 */
import {
  box,
  chunky,
  clip,
  coin,
  cord,
  disc,
  fill,
  highlight,
  lettering,
  mirrored,
  outlined,
  picture,
  place,
  repeat,
  stroke,
  videoBadge,
} from '../../kit';
import { CREAM, GOLD, INK, METAL, RED, VIOLET } from '../../palette';
import { mascot } from '../skins/mascot';
import { PITCH } from '../skins/pen';
import { cableAlong } from '../skins/portrait';
import type { Skin } from '../skins/skin';
import { SLOT_SKINS } from '../skins/slot-skins';
import { bentTrack } from '../skins/track';

/**
 * The golden socket at the right is painted first. It starts at x 294 and the red body ends at
 * 304, so the body hides the joint.
 */
const body = picture(
  'slotview_png',
  320,
  100,
  outlined(box(294, 29, 24, 26, 7), GOLD.face, 3.5),
  chunky(box(16, 2, 288, 96, 20), RED, { depth: 5 }),
  mirrored(
    160,
    repeat(4, (i) => outlined(disc(28.5, 23 + i * 17.5, 4.6), i % 2 ? GOLD.face : CREAM, 2)),
  ),
  fill(box(38, 8, 244, 84, 9), GOLD.face),
  fill(box(40, 10, 240, 80, 7), '#fffaf0'),
);

/**
 * The cover strokes this outline 2.5 wide, so the inset of 1.25 keeps the outer half of the line
 * inside the picture.
 */
const WINDOW = box(1.25, 1.25, 237.5, 77.5, 7);

/** Clear wherever a symbol rests, as it lies under the reels in the shop and over them on the result panel. */
const cover = picture(
  'slotcover_png',
  240,
  80,
  clip(
    WINDOW,
    ...[6, 11].map((depth) =>
      fill(box(0, 0, 240, depth) + box(0, 80 - depth, 240, depth), VIOLET.edge, 0.15),
    ),
  ),
  stroke(`${WINDOW}M80 2V78M160 2V78`, INK, 2.5),
);

/**
 * The knob is painted after the rod and hides its end. Both levers have a rod of 29.5: one runs up
 * from 43 to 13.5, the other down from 5 to 34.5.
 */
const lever = (name: string, pivotY: number, knobY: number) =>
  picture(
    name,
    30,
    48,
    cord(`M15 ${pivotY}V${knobY}`, METAL.face, 4, 2.5),
    chunky(disc(15, knobY, 11.5), RED, { depth: 4, outline: 3 }),
    highlight(`M9 ${knobY - 2}q1-4 5-5`, 2.5, 0.85),
  );

/** The heap grows with the value. Each coin is x, y and radius. */
const HEAPS = [
  { value: 10, coins: [[30, 23, 19]] },
  {
    value: 50,
    coins: [
      [39, 21, 17],
      [22, 25, 18],
    ],
  },
  {
    value: 100,
    coins: [
      [30, 16, 15],
      [44, 28, 15],
      [16, 28, 15],
    ],
  },
  {
    value: 200,
    coins: [
      [20, 14, 13],
      [40, 14, 13],
      [13, 31, 13],
      [47, 31, 13],
      [30, 25, 15],
    ],
  },
] as const;

/**
 * Names count from 1 in the order of the heaps, so reordering those would put another value under
 * the same name.
 */
const coinSymbols = HEAPS.map(({ value, coins }, i) =>
  picture(
    `slotcoin${i + 1}_png`,
    60,
    60,
    coins.map(([x, y, radius]) => coin(x, y, radius)).join(''),
    lettering(`${value}`, 30, 46, 24, { outline: 3.2, weight: 700 }),
  ),
);

/** A whole number of periods, so that the pattern closes. */
const WREATH_LENGTH = 8 * PITCH;
/**
 * The circle whose circumference equals the length: 8 × 19 = 152, and 152 / 2π is about 24.2.
 */
const WREATH_RADIUS = WREATH_LENGTH / (2 * Math.PI);

/**
 * The track turns 360 degrees over its whole length and so closes around the origin. At a scale of
 * 0.94 its outer edge lies at (24.2 + 7) × 0.94, about 29.3, just inside the 30 between middle and
 * border.
 */
function skinSymbol(skin: Skin, i: number) {
  const wreath = bentTrack([0, WREATH_RADIUS], 180, [[WREATH_LENGTH, 360]]);
  return picture(
    `slotitem${i + 1}_png`,
    60,
    60,
    place(30, 30, 0.94, 0, fill(disc(0, 0, WREATH_RADIUS), GOLD.light), cableAlong(wreath, skin)),
    place(30, 31, 0.44, 0, mascot(skin.tone, skin.costume)),
  );
}

const marker = picture(
  'slotitem0_png',
  68,
  68,
  videoBadge(34, 19, 44),
  lettering('TAP TO', 34, 44, 13, { paint: INK, outline: 0, weight: 700 }),
  lettering('SPIN', 34, 58, 18, { paint: RED.edge, outline: 0, weight: 700 }),
);

export const SLOT_MACHINE_PICTURES = [
  body,
  cover,
  lever('slotbtn1_png', 43, 13.5),
  lever('slotbtn2_png', 5, 34.5),
  marker,
  ...coinSymbols,
  ...SLOT_SKINS.map(skinSymbol),
];
