/*
 * Lists nine skins, each a pattern, a tone, a pose and a costume, some with scenery as well. The
 * constants are small drawings that the entries place, turn and combine. Costume drawings use the
 * coordinates of the plug's body, with the origin at its middle, while scenery uses those of the
 * whole portrait. The order counts, because a skin's position becomes the number in its picture
 * names.
 */
import {
  bolt,
  box,
  chunky,
  cord,
  disc,
  fill,
  glint,
  heart,
  highlight,
  mirrored,
  outlined,
  oval,
  place,
  polar,
  repeat,
  stroke,
} from '../../kit';
import {
  CORAL,
  GOLD,
  GREEN,
  INK,
  LIME,
  ORCHID,
  PINK,
  PLASTIC,
  RED,
  SKY,
  type Tone,
  WHITE,
} from '../../palette';
import * as patterns from './patterns';
import { CURL, EIGHT, LOOP, SNAKE } from './poses';
import type { Skin } from './skin';

/**
 * One loop is drawn on the left and mirrored. The knot comes last, to cover the point where the
 * loops meet.
 */
const bow = (tone: Tone) =>
  mirrored(
    0,
    outlined('M0 0C-8-13-19-12-18 0S-8 13 0 0Z', tone.face, 3),
    stroke('M-5 0h-5', tone.edge, 2.5),
  ) + outlined(disc(0, 0, 4.5), tone.face, 3);

/**
 * The wrapper's ends start at 7 from the middle, inside the body's half width of 11, so the body
 * painted afterwards hides their tips.
 */
const sweet = (tone: Tone) =>
  mirrored(0, outlined('M-7 0-18-7q2 7 0 14Z', tone.light, 3)) +
  chunky(oval(0, 0, 11, 9), tone, {
    depth: 3,
    outline: 3,
    inside: stroke('M-8 10-1-10M1 10 8-10', WHITE, 3),
  });

/**
 * All dark rims are painted before the first white petal, so that the petals merge into one flower
 * without lines between them. Their centres are 8 apart and each has a radius of 4.6, so
 * neighbours overlap by 1.2.
 */
const daisy =
  repeat(6, (i) => stroke(disc(...polar(0, 0, 8, i * 60), 4.6), INK, 5.5)) +
  repeat(6, (i) => fill(disc(...polar(0, 0, 8, i * 60), 4.6), WHITE)) +
  outlined(disc(0, 0, 4.8), GOLD.face, 2);

/**
 * The stem is at the origin, so a placed leaf turns about its stem and two of them can spread from
 * nearly one point.
 */
const leaf = outlined('M0 0Q4-15 24-9Q20 7 0 0Z', GREEN.face, 3) + stroke('M3-1 15-5', GREEN.edge, 2);

const loveHeart = outlined(heart(0, 0, 13), RED.face, 3) + highlight('M-8-3q0-3 3-3.5', 2.5);

/**
 * The hanging end comes first, so that the band hides its top. The band spans y 17 to 31, across
 * the lower edge of the body at 25.
 */
const scarf =
  place(
    -14,
    22,
    1,
    48,
    chunky(box(-6, 0, 13, 28, 3), GOLD, {
      depth: 0,
      outline: 3,
      inside: stroke('M-8 15h18M-8 22h18', WHITE, 3),
    }),
  ) +
  chunky(box(-25, 17, 50, 14, 7), GOLD, {
    depth: 4,
    outline: 3,
    inside: stroke('M-13 16v16M0 16v16M13 16v16', WHITE, 3.5),
  });

/**
 * Centred 33 from the middle, just past the body's half width of 31, so each cup straddles a side.
 */
const earmuffs = mirrored(0, chunky(oval(-33, -3, 9, 13), PLASTIC, { depth: 5, outline: 3 }));

/**
 * The bar spans -31 to 31, the full width of the body, and is painted over the top edges of both
 * lenses.
 */
const sunglasses =
  mirrored(0, outlined('M-26-10h22v5q0 9-11 9t-11-9Z', INK, 2), highlight('M-20-1l5-6M-14-1l2-2.5', 2, 0.8)) +
  stroke('M-31-9H31', INK, 3);

/**
 * The cloth has three rows of four squares, of which every second is inked. Odd rows shift by one
 * square: i = 3 is row 1, so x is 2 + 16 + 8 = 26 and y is 8.
 */
const chequeredFlag =
  cord('M0 0V52', WHITE, 2.5, 2.5) +
  chunky(box(2, 0, 32, 24, 2), PLASTIC, {
    depth: 0,
    outline: 3,
    inside: repeat(6, (i) =>
      fill(box(2 + (i % 2) * 16 + (Math.floor(i / 2) % 2) * 8, Math.floor(i / 2) * 8, 8, 8), INK),
    ),
  });

/**
 * The disc is drawn at radius 8 and then scaled, so the outline is divided by the radius to end up
 * 2.5 wide at any size: for 5.5 it is 3.64 × 0.6875. The radius must not be zero.
 */
const bubble = (x: number, y: number, radius: number) =>
  place(x, y, radius / 8, 0, chunky(disc(0, 0, 8), PLASTIC, { depth: 3, outline: 20 / radius }));

const shell =
  outlined('M0 9-13-3q-1-7 5-7q2-6 8-4q6-2 8 4q6 0 5 7Z', PINK.light, 3) +
  stroke('M0 5V-9M-2 5-7-6M2 5 7-6', PINK.edge, 1.6);

/** Skins 1 to 9, which coins buy. */
export const COIN_SKINS: readonly Skin[] = [
  {
    pattern: patterns.plain,
    tone: CORAL,
    pose: LOOP,
    costume: {},
    scenery: place(30, 44, 1, -10, outlined(bolt(0, 0, 38), GOLD.face, 3)),
  },
  {
    pattern: patterns.candy,
    tone: CORAL,
    pose: CURL,
    costume: {
      mood: 'joyful',
      prongs: PLASTIC,
      print: stroke('M-36-4-14-28M20 28 38 8M-4-22 4-30', WHITE, 7, 0.85),
    },
    scenery: place(36, 28, 1.1, -22, sweet(SKY)),
  },
  {
    pattern: patterns.polka,
    tone: SKY,
    pose: SNAKE,
    costume: {
      print: fill(
        disc(-26, 13, 4) + disc(0, -17, 4) + disc(25, 14, 4) + disc(-29, -5, 3) + disc(29, -5, 3),
        WHITE,
      ),
      inFront: place(24, -22, 1, 28, bow(RED)),
    },
  },
  {
    pattern: patterns.braid,
    tone: ORCHID,
    pose: EIGHT,
    costume: { mood: 'joyful', inFront: earmuffs + scarf },
  },
  {
    pattern: patterns.racer,
    tone: LIME,
    pose: LOOP,
    costume: { print: stroke('M-3.5-26v13M3.5-26v13', WHITE, 4), inFront: sunglasses },
    scenery: place(16, 24, 1.1, -14, chequeredFlag),
  },
  {
    pattern: patterns.hearts,
    tone: ORCHID,
    pose: SNAKE,
    costume: { inFront: mirrored(0, outlined(heart(-13.5, -4, 7.5), RED.face, 2)) },
    scenery: place(116, 48, 1.35, 16, loveHeart) + place(104, 17, 0.75, -14, loveHeart),
  },
  {
    pattern: patterns.vine,
    tone: LIME,
    pose: CURL,
    costume: { behind: place(-26, -20, 1, -140, leaf), inFront: place(-25, -20, 1, 10, daisy) },
    scenery: place(34, 62, 1, -130, leaf) + place(36, 62, 0.9, -50, leaf),
  },
  {
    pattern: patterns.tiger,
    tone: CORAL,
    pose: EIGHT,
    costume: {
      behind: mirrored(0, outlined(disc(-28, -22, 11), CORAL.face, 3.5), fill(disc(-29, -23, 5), WHITE)),
      print:
        mirrored(0, fill(disc(-5.5, 4.5, 8), WHITE)) +
        mirrored(0, fill('M-32-9-21-5-32-2Z', INK), fill('M-10-25h5l-1 9Z', INK)) +
        fill('M-3-25h6L0-12Z', INK),
      inFront: mirrored(0, stroke('M-26 6-41 3M-26 11-40 14', INK, 2.2)) + fill('M-3.5-4h7L0 0Z', INK),
    },
  },
  {
    pattern: patterns.beads,
    tone: SKY,
    pose: LOOP,
    costume: {
      mood: 'joyful',
      inFront:
        repeat(5, (i) => bubble(-20 + i * 10, 27 - Math.abs(i - 2) ** 2, 5.5)) +
        place(-26, -21, 1, -35, shell),
    },
    scenery: bubble(24, 52, 9) + bubble(36, 24, 6) + glint(14, 26, 8, GOLD.face),
  },
];
