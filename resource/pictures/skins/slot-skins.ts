/*
 * Draws the scenery and costume parts of six cable skins as strings of vector markup and lists
 * them, with pattern, tone and pose, in one read-only array. The strings are built once, when the
 * module loads, and joined with `+`. What comes later in a sum is painted over what came before,
 * so the order of the terms is the stacking order. Costume parts are drawn around x = 0, while
 * scenery uses the portrait's 150 × 150 frame. Small props centred on the origin get into the
 * scenery through `place`.
 */
import {
  arc,
  bolt,
  box,
  chunky,
  clip,
  cord,
  disc,
  fill,
  glint,
  highlight,
  mirrored,
  outlined,
  oval,
  place,
  polar,
  polygon,
  repeat,
  stroke,
} from '../../kit';
import {
  CORAL,
  CREAM,
  GOLD,
  GREEN,
  INK,
  LIME,
  NAVY,
  ORANGE,
  ORCHID,
  PLASTIC,
  RED,
  SKY,
  type Tone,
  VIOLET,
  WHITE,
} from '../../palette';
import * as patterns from './patterns';
import { EIGHT, LOOP, SNAKE } from './poses';
import { rays } from './rays';
import type { Skin } from './skin';

/**
 * Reaches from 10 to 140 in both directions, which leaves a margin of 10 for the rim. `medallion`
 * uses this one outline for sky, clip and rim, so the three stay aligned, and the rim comes last
 * to cover the cut edge of the scene.
 */
const MEDALLION = disc(75, 75, 65);

/** The gold-rimmed scene that sets these skins apart from the ones that coins buy. */
const medallion = (sky: string, ...scene: string[]) =>
  fill(MEDALLION, sky) + clip(MEDALLION, ...scene) + cord(MEDALLION, GOLD.face, 3.5, 2.5);

/**
 * Twelve wedges repeat every 30°, each 15° wide. Their centre lies 15 above the medallion's, so
 * the farthest point of the rim is 15 + 65 = 80 away. A radius of 100 passes that, and the clip
 * hides the ends.
 */
const sunburst = (colour: string, opacity: number) => fill(rays(75, 60, 100, 12), colour, opacity);

/**
 * The same line three times, from wide and faint to narrow and white. The order matters: a wider
 * stroke painted later would bury the bright core.
 */
const neonTube = (line: string, colour: string) =>
  stroke(line, colour, 9, 0.25) + stroke(line, colour, 4.5) + stroke(line, WHITE, 1.5);

/**
 * Added after the medallion and so not clipped by it. The right-hand one reaches x = 120 + 22.5 ×
 * 0.95 ≈ 141, just over the rim.
 */
const cloud = chunky('M-16 9a8 8 0 0 1-1-16a11 11 0 0 1 20-4a8 8 0 0 1 12 5a7.5 7.5 0 0 1 0 15Z', PLASTIC, {
  depth: 4,
  outline: 3,
});

/**
 * The stripes run to x = ±8, wider than the horn, which at y = -30 is only about 4.4 to each side.
 * That is why they are passed as `inside` instead of being painted on top.
 */
const horn = chunky(
  polygon(
    [
      [-7, -20],
      [0, -47],
      [7, -20],
    ],
    3,
  ),
  GOLD,
  { depth: 0, outline: 3, inside: stroke('M-8-25 8-30M-8-33 8-38', GOLD.edge, 2) },
);

/**
 * The ring is split in two: the upper half goes under the ball and the lower half over it, so that
 * it seems to circle the planet.
 */
const planet =
  cord('M-19 0a19 5.5 0 0 1 38 0', GOLD.light, 2.5, 2) +
  chunky(disc(0, 0, 11), ORANGE, { depth: 4, outline: 2.5 }) +
  cord('M-19 0a19 5.5 0 0 0 38 0', GOLD.light, 2.5, 2);

/**
 * Same centre and radius as the violet disc that the galaxy skin puts behind its plug. Change both
 * together, or the glass no longer fits its backing.
 */
const helmet = cord(disc(0, -5, 39), SKY.light, 2, 1.5) + highlight(arc(0, -5, 33, 42, 62), 3, 0.9);

/**
 * Left side only. The dragon skin draws the right one by mirroring it about x = 0.
 */
const wing =
  outlined('M-28 6Q-36-26-68-28Q-60-16-66-4Q-54-6-52 8Q-42 2-36 16Z', RED.face, 3) +
  stroke('M-33-1Q-46-10-60-8M-33 2-49 3', RED.edge, 2);

/**
 * The facets overlap the full silhouette painted first, and the outline comes last to cover their
 * edges.
 */
const gem = (tone: Tone) =>
  fill('M-13-3-7-11H7L13-3 0 13Z', tone.face) +
  fill('M-13-3-7-11H7L13-3Z', tone.light) +
  fill('M5-3h8L0 13Z', tone.edge) +
  fill('M-5-3 0-11 5-3Z', WHITE) +
  stroke('M-13-3-7-11H7L13-3 0 13Z', INK, 2.5);

/**
 * The base sits on y = 0, so a turn in `place` tilts the shard about its foot. The crystal skin
 * leans two of them outwards by 38° and adds the upright one last, in front.
 */
const shard = outlined('M-6 0V-20L0-29 6-20V0Z', SKY.light, 3) + fill('M-4.5 0V-19.5L0-26V0Z', WHITE);

/**
 * The pearls repeat the coordinates of the crown's tips, (-27, -40) and (0, -44), and mirroring
 * supplies the right-hand one. Moving a tip means moving its pearl too.
 */
const crown =
  chunky('M-22-19-27-40-12-31 0-44 12-31 27-40 22-19Z', GOLD, { depth: 5, outline: 3.5 }) +
  mirrored(0, outlined(disc(-27, -40, 3.6), WHITE, 2.2), fill(disc(-14, -26, 2.2), SKY.edge)) +
  outlined(disc(0, -44, 3.6), WHITE, 2.2) +
  outlined(oval(0, -29, 3.8, 4.6), RED.face, 2);

/**
 * Four spots, 12 apart from x = -18, land on -18, -6, 6 and 18, evenly about the middle. Another
 * count needs another starting point.
 */
const ermine = chunky(box(-28, 18, 56, 14, 7), PLASTIC, {
  depth: 4,
  outline: 3,
  inside: repeat(4, (i) => fill(oval(-18 + i * 12, 24.5, 1.5, 2.4), INK)),
});

/**
 * Drawn directly in portrait coordinates, symmetrical about x = 75, so it needs no `place`.
 */
const cape = chunky('M52 66Q32 86 28 112Q75 124 122 112Q118 86 98 66Z', VIOLET, { depth: 6, outline: 3 });

/**
 * The rod rises 40 while moving 7 to the right, a lean of about 10°, which is the turn given to
 * the gem. The gem follows the rod in the sum and so hides its upper end.
 */
const sceptre = cord('M120 92 127 52', GOLD.face, 3.5, 2.5) + place(128, 46, 0.85, 10, gem(SKY));

/** Skins 10 to 15, which only the slot machine pays. */
export const SLOT_SKINS: readonly Skin[] = [
  {
    pattern: patterns.neon,
    tone: LIME,
    pose: LOOP,
    costume: {
      body: { face: '#252c5c', edge: INK, light: NAVY.light },
      prongs: LIME,
      features: LIME.light,
      mood: 'joyful',
      inFront: neonTube(box(-29, -23, 58, 46, 16), LIME.face),
    },
    scenery: medallion(
      VIOLET.edge,
      fill(box(0, 80, 150, 70), ORCHID.edge),
      repeat(7, (i) =>
        stroke(`M0 ${80 + i * i * 2}H150M${30 + i * 15} 80L${-60 + i * 45} 150`, ORCHID.light, 1, 0.6),
      ),

      neonTube(bolt(40, 50, 38), ORCHID.face),
    ),
  },
  {
    pattern: patterns.rainbow,
    tone: ORCHID,
    pose: SNAKE,
    costume: { mood: 'joyful', prongs: PLASTIC, inFront: horn },
    scenery:
      medallion(
        SKY.face,
        patterns.RAINBOW.map((colour, i) => stroke(disc(72, 92, 58 - i * 5.5), colour, 6)).join(''),
        fill(box(0, 92, 150, 60), SKY.light),
      ) +
      place(120, 74, 0.95, 0, cloud) +
      place(28, 98, 0.9, 0, cloud) +
      glint(124, 22, 10, GOLD.face),
  },
  {
    pattern: patterns.galaxy,
    tone: SKY,
    pose: LOOP,
    costume: { prongs: GOLD, behind: fill(disc(0, -5, 39), VIOLET.face), inFront: helmet },
    scenery:
      medallion(
        NAVY.edge,
        fill(disc(60, 130, 66), VIOLET.edge, 0.5),
        fill(disc(60, 130, 46), VIOLET.edge),
        repeat(22, (i) => glint(...polar(75, 75, 24 + ((i * 17) % 38), i * 137.5), 1.8 + (i % 3), CREAM)),
      ) + place(29, 40, 1.15, -24, planet),
  },
  {
    pattern: patterns.dragon,
    tone: LIME,
    pose: EIGHT,
    costume: {
      mood: 'joyful',
      prongs: GOLD,
      behind: mirrored(0, wing, outlined('M-29-14Q-39-24-34-38Q-29-27-19-24Z', CREAM, 3)),
      print: fill('M-9-25 0-13 9-25Z', LIME.edge),
      inFront: mirrored(0, fill(oval(-3, -2, 1, 1.4), INK)),
    },
    scenery: medallion(ORANGE.face, sunburst(CREAM, 0.35)),
  },
  {
    pattern: patterns.crystal,
    tone: SKY,
    pose: SNAKE,
    costume: {
      prongs: PLASTIC,
      behind: mirrored(0, place(-22, -14, 0.9, -38, shard)) + place(0, -20, 0.9, 0, shard),
      print:
        fill('M-31-25H8L-31 8Z', WHITE, 0.4) +
        fill('M8-25H31V-4Z', WHITE, 0.6) +
        fill('M31-4V25H4Z', SKY.edge, 0.45),
    },
    scenery:
      medallion(VIOLET.face, sunburst(WHITE, 0.25)) +
      place(119, 52, 1.35, 14, gem(ORCHID)) +
      glint(30, 98, 9) +
      glint(102, 24, 6),
  },
  {
    pattern: patterns.royal,
    tone: CORAL,
    pose: EIGHT,
    costume: {
      prongs: GOLD,
      inFront: crown + ermine,
    },
    scenery: medallion(GREEN.edge, sunburst(CREAM, 0.3)) + cape + sceptre + glint(28, 56, 9, CREAM),
  },
];
