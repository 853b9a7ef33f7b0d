/*
 * Defines the looks of a cable, each a function that asks a pen for shapes and returns markup.
 * Most print inside a sheath, which clips to the area within the outline, while stamps added after
 * it may reach over the edge. Motifs are given for one period, x from 0 to 19, and the pen repeats
 * them and follows the track, so a print that crosses the period's border has to meet itself
 * there.
 */
import { disc, fill, glint, heart, outlined, oval, place, polar, repeat, star, stroke } from '../../kit';
import {
  CREAM,
  GLASS,
  GOLD,
  GREEN,
  INK,
  ORANGE,
  PLASTIC,
  RED,
  SKY,
  type Tone,
  VIOLET,
  WHITE,
} from '../../palette';
import { CORE, HALF_WIDTH, type Pen, PITCH } from './pen';

/** A cable's look in one phone's colour, which must stay the colour that the eye sees first. */
export type Pattern = (pen: Pen, tone: Tone) => string;

const HALF = PITCH / 2;

/**
 * Lanes are measured from the middle of the cable, so this strip lies on one side, from 2.5 to the
 * outline at 4.75, and the gloss lies on the other.
 */
const shade = (pen: Pen, tone: Tone, opacity = 0.55) => fill(pen.lane(2.5, CORE), tone.edge, opacity);
const gloss = (pen: Pen, opacity = 0.45) => fill(pen.lane(-3.25, -1.75), WHITE, opacity);

/** The same cord as the appliances', whose outline is heavier than a pattern leaves room for. */
export const plain: Pattern = (pen, tone) =>
  fill(pen.lane(HALF_WIDTH), INK) + fill(pen.lane(4), tone.face) + fill(pen.lane(-2, 0), tone.light, 0.6);

/**
 * The slant of 7 moves each band by 3.5 either way: the wide one starts at 1.5 on one side and at
 * 8.5 on the other.
 */
export const candy: Pattern = (pen, tone) =>
  pen.sheath(
    tone.face,
    fill(pen.band(5, 5.5, 7) + pen.band(12.5, 1.6, 7), WHITE),
    shade(pen, tone, 0.35),
    gloss(pen),
  );

export const polka: Pattern = (pen, tone) =>
  pen.sheath(
    tone.face,
    shade(pen, tone),
    pen.stamp(5.5, -1.5, fill(disc(0, 0, 2.4), WHITE)),
    pen.stamp(15, 1.5, fill(disc(0, 0, 2.4), WHITE)),
  );

/**
 * Two rows of three strands, the second shifted by half a step. A step is 19 / 3, about 6.3, and a
 * strand is 10.8 long, so neighbours overlap and leave few gaps.
 */
export const braid: Pattern = (pen, tone) => {
  const strand = (paint: string, degrees: number) =>
    place(0, 0, 1, degrees, fill(oval(0, 0, 5.4, 2.3), paint), stroke(oval(0, 0, 5.4, 2.3), INK, 0.8, 0.55));
  return pen.sheath(
    tone.edge,
    repeat(3, (i) => pen.stamp((i * PITCH) / 3, -2.3, strand(i === 1 ? WHITE : tone.face, 35))),
    repeat(3, (i) => pen.stamp(((i + 0.5) * PITCH) / 3, 2.3, strand(i === 1 ? tone.light : tone.face, -35))),
  );
};

export const racer: Pattern = (pen, tone) =>
  pen.sheath(
    tone.face,
    shade(pen, tone),
    gloss(pen),
    fill(pen.band(5, 9), WHITE),
    repeat(5, (i) => {
      // Walks over every second square of a grid of three by three: i = 3 gives 6, which is column
      // 0 and row 2, so x is 5 and y is -4.75 + 6.34 = 1.59.
      const [x, y] = [5 + 3 * ((2 * i) % 3), -CORE + 3.17 * Math.floor((2 * i) / 3)];
      return fill(pen.line(`${x},${y} ${x + 3},${y} ${x + 3},${y + 3.17} ${x},${y + 3.17}`), INK);
    }),
  );

export const hearts: Pattern = (pen, tone) =>
  pen.sheath(
    tone.face,
    shade(pen, tone),
    pen.stamp(
      8,
      0,
      place(0, 0, 1, -90, stroke(heart(0, 0, 4.4), tone.edge, 1.6), fill(heart(0, 0, 4.4), WHITE)),
    ),
    pen.stamp(17, 0, fill(disc(0, 0, 1.2), tone.light)),
  );

/**
 * The petals reach 2.7 + 1.8 + 0.7 = 5.2 from the flower's middle, past the core at 4.75, so the
 * flower is stamped after the sheath, whose clip would cut it.
 */
export const vine: Pattern = (pen, tone) => {
  const leaf = outlined('M0 0Q2.5-4.4 8 0Q2.5 4.4 0 0Z', GREEN.face, 0.9);
  const petals = repeat(5, (i) => disc(...polar(0, 0, 2.7, i * 72), 1.8));
  return (
    pen.sheath(tone.face, shade(pen, tone)) +
    pen.stamp(9, 1, place(0, 0, 1, -24, leaf)) +
    pen.stamp(6.5, 0, stroke(petals, INK, 1.4), fill(petals, WHITE), fill(disc(0, 0, 1.6), GOLD.edge))
  );
};

export const tiger: Pattern = (pen, tone) =>
  pen.sheath(
    tone.face,
    fill(pen.lane(2, CORE), tone.light),
    fill(pen.line('2.5,-5 7,-5 7.2,-1.5 5.6,2.8 4.6,-1.5'), INK),
    fill(pen.line('12,5 16.5,5 16.2,1.5 13.6,-2.8 13.6,1.5'), INK),
  );

/**
 * Beads on a thread, without a sheath. With their rims they reach 4.5 and 7.4 along the cable,
 * more than the 9.5 between their centres, so the large ones come last and overlap the small ones.
 */
export const beads: Pattern = (pen, tone) => {
  const bead = (rx: number, ry: number, { face, edge }: Tone) =>
    fill(oval(0, 0, rx + 1.8, ry + 1.8), INK) +
    fill(oval(0, 0, rx, ry), edge) +
    fill(oval(0, -ry * 0.14, rx * 0.92, ry * 0.86), face) +
    fill(oval(-rx * 0.3, -ry * 0.42, rx * 0.3, ry * 0.22), WHITE, 0.9);
  return (
    fill(pen.lane(2.5), INK) +
    pen.stamp(0, 0, bead(2.7, 3, PLASTIC)) +
    pen.stamp(HALF, 0, bead(5.6, 5.2, tone))
  );
};

export const neon: Pattern = (pen, tone) => {
  // Starts and ends at y 0, so each pulse runs into the next. It is stroked three times, from wide
  // and faint to thin and white, which makes the glow.
  const pulse = pen.line('0,0 4,0 7,-2.7 12,2.7 15,0 19,0');
  return pen.sheath(
    GLASS,
    stroke(pulse, tone.face, 8, 0.3),
    stroke(pulse, tone.face, 4.8),
    stroke(pulse, WHITE, 1.4),
  );
};

export const RAINBOW = [RED.face, ORANGE.face, '#ffe75c', GREEN.face, SKY.edge, VIOLET.edge];

/**
 * The stripes run from 5.6 to 13.5 on a white band from 4.6 to 14.4, which leaves a white rim on
 * both sides. Each is 1.4 wide at a step of 1.3, so no gap opens between them.
 */
export const rainbow: Pattern = (pen, tone) =>
  pen.sheath(
    tone.face,
    shade(pen, tone),
    fill(pen.band(4.6, 9.8, 5), WHITE),
    RAINBOW.map((colour, i) => fill(pen.band(5.6 + i * 1.3, 1.4, 5), colour)).join(''),
    gloss(pen, 0.35),
  );

/**
 * Each wave has the same height at x 0 and x 19, so the layers join from one period to the next.
 */
export const galaxy: Pattern = (pen, tone) =>
  pen.sheath(
    tone.face,
    fill(pen.line('0,-1 5,-2.4 14,0.4 19,-1 19,5 0,5'), tone.edge),
    fill(pen.line('0,2.2 5,0.8 14,3.4 19,2.2 19,5 0,5'), '#3a2f9a'),
    pen.stamp(6.5, 0, outlined(star(0, 0, 5, 2.3, 5, 0.6), '#ffe75c', 0.6)),
    pen.stamp(15, 1.5, glint(0, 0, 2.8)),
    pen.stamp(13, -2.6, fill(disc(0, 0, 0.8), WHITE)),
    pen.stamp(0, -1.4, fill(disc(0, 0, 0.7), WHITE)),
  );

export const dragon: Pattern = (pen, tone) => {
  const scale =
    fill('M-2-3.2H0a3.6 3.2 0 0 1 0 6.4H-2Z', tone.face) + stroke('M0-3.2a3.6 3.2 0 0 1 0 6.4', INK, 1, 0.6);
  // The second row of scales is shifted by half a step and covers part of the first, and the belly
  // then covers the lower edge. Its dark lane starts 0.7 before the golden one, which leaves a
  // line between scales and belly.
  return pen.sheath(
    tone.edge,
    repeat(3, (i) => pen.stamp((i * PITCH) / 3, -4.2, scale)),
    repeat(3, (i) => pen.stamp(((i + 0.5) * PITCH) / 3, -0.6, scale, fill(disc(1.2, -0.6, 0.9), tone.light))),
    fill(pen.lane(1.6, CORE), INK),
    fill(pen.lane(2.3, CORE), GOLD.face),
    repeat(4, (i) => stroke(pen.line(`${i * 4.75},2.6 ${i * 4.75},5`), GOLD.edge, 1)),
  );
};

/**
 * A chain without a sheath: rings at 0 and gems at 9.5. A gem with its outline is 16.8 long, so
 * 2.2 of each period stays open for the ring, which is painted first.
 */
export const crystal: Pattern = (pen, tone) => {
  const gem = 'M-7.5-2.4-4-6.1H4L7.5-2.4V2.4L4 6.1H-4L-7.5 2.4Z';
  const facets = [
    fill(gem, tone.face),
    fill('M-7.5-2.4-4-6.1H4L3-2.4Z', tone.light),
    fill('M7.5-2.4V2.4L4 6.1H-4L-3 2.4H3Z', tone.edge),
    fill('M-3-2.4H1L-3 2.4Z', WHITE, 0.7),
    stroke(gem, INK, 1.8),
    glint(3, -2.2, 3.4),
  ];
  return pen.stamp(0, 0, outlined(disc(0, 0, 3.4), GOLD.face, 1.6)) + pen.stamp(HALF, 0, ...facets);
};

/**
 * The setting reaches 6.2 across the cable, past the core, so it too is stamped outside the
 * sheath.
 */
export const royal: Pattern = (pen, tone) => {
  const setting = 'M-5.6 0 0-6.2 5.6 0 0 6.2Z';
  return (
    pen.sheath(
      tone.face,
      fill(pen.lane(1.2, CORE), tone.edge, 0.5),
      fill(pen.lane(-CORE, -3.6) + pen.lane(3.6, CORE), GOLD.face),
    ) +
    pen.stamp(
      HALF,
      0,
      outlined(setting, GOLD.face, 1.1),
      fill('M-5 0 0-5.5V0Z', CREAM),
      fill('M5 0 0 5.5V0Z', GOLD.edge),
      outlined(disc(0, 0, 2.4), tone.edge, 0.7),
      fill(disc(-0.7, -0.7, 0.8), WHITE),
    )
  );
};
