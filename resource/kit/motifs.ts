/*
 * Builds recurring drawings, such as buttons, coins and faces, by passing path shapes through the
 * painting helpers and joining the results. What is joined later is painted nearer the front. The
 * coin, the badge and the face are drawn about the origin at a fixed size, and place then moves
 * and scales them, outlines included.
 */
import { CREAM, GOLD, INK, PINK, PLASTIC, RED, type Tone, WHITE } from '../palette';
import { blur, chunky, fill, highlight, mirrored, OUTLINE, outlined, place, stroke } from './paint';
import { arc, bolt, box, boxAround, disc, oval, playMark, sparkle } from './shapes';

/** A button that fills a picture of the given size. Its label is centred at `buttonFaceY(height)`. */
export function button(width: number, height: number, tone: Tone): string {
  const radius = Math.min(30, height * 0.32);
  // Half the outline lies outside the shape, so 2 pixels keep it within the picture and 0.5 is to
  // spare.
  const inset = OUTLINE / 2 + 0.5;
  const shape = box(inset, inset, width - 2 * inset, height - 2 * inset, radius);
  const gloss = fill(box(0, 0, width, height * 0.44), WHITE, 0.14);
  const y = 5 + height * 0.06;
  // The gloss goes in as the inside, which chunky clips to the rounded body. The highlight is a
  // long line and a 1-pixel dash, which the round caps turn into a dot.
  return (
    chunky(shape, tone, { depth: height * 0.14, inside: gloss }) +
    highlight(`M${radius} ${y}H${width - radius - 12}M${width - radius - 3} ${y}h1`, Math.min(4, height / 16))
  );
}

/**
 * Above the middle, because the lowest 14% is the darker edge. At height 100 the face runs from
 * 2.5 to 83.5.
 */
export function buttonFaceY(height: number): number {
  return height * 0.45;
}

/** `radius` includes the outline. */
export function coin(cx: number, cy: number, radius: number): string {
  // The disc of 30 plus half of the 4-pixel outline reaches 32, so dividing by 32 puts the ink's
  // outer rim exactly at the radius.
  return place(
    cx,
    cy,
    radius / 32,
    0,
    chunky(disc(0, 0, 30), GOLD, { depth: 6 }),
    fill(disc(0, -2.5, 19.5), '#f5a91f'),
    fill(disc(0, -1, 18), '#ffbb2e'),
    fill(bolt(0, 0.5, 29), GOLD.edge),
    fill(bolt(0, -2, 29), CREAM),
    highlight(arc(0, -1, 24, 295, 340), 3, 0.85),
  );
}

/** Marks a button that costs a video. */
export function videoBadge(cx: number, cy: number, width: number): string {
  // Body and outline together are 47.5 wide, just inside the 48 that the scale takes as the full
  // width.
  return place(
    cx,
    cy,
    width / 48,
    0,
    chunky(boxAround(0, 0, 44, 35, 10), PLASTIC, { depth: 6, outline: 3.5 }),
    outlined(playMark(-1, -2, 11.5), RED.face, 2.5),
  );
}

export function glint(cx: number, cy: number, radius: number, colour = WHITE): string {
  return fill(sparkle(cx, cy, radius), colour);
}

export function softShadow(shape: string, softness = 4, opacity = 0.2): string {
  return blur(softness, fill(shape, INK, opacity));
}

export type Mood = 'happy' | 'joyful' | 'asleep' | 'sad';

/** A face whose eyes are `width` apart, centred between them. */
export function face(cx: number, cy: number, width: number, mood: Mood, colour = INK): string {
  // This is the left eye; mirrored adds the right one at +12. The two are thus 24 apart, hence the
  // scale of width / 24 below.
  const openEye = fill(oval(-12, 0, 3.3, 4.2), colour) + fill(disc(-13, -1.5, 1.2), WHITE);
  const eyes = {
    happy: openEye,
    joyful: stroke('M-16 1.5q4-6.5 8 0', colour, 2.6),
    asleep: stroke('M-16 0q4 4.5 8 0', colour, 2.6),
    sad: openEye,
  };
  const mouths = {
    happy: stroke('M-4.5 5q4.5 5 9 0', colour, 2.6),
    joyful: fill('M-5.5 4h11q0 8-5.5 8t-5.5-8Z', colour) + fill(oval(0, 9.6, 2.8, 1.7), RED.face),
    asleep: fill(oval(0, 7.5, 2.2, 2.6), colour),
    sad: stroke('M-4 9q4-4.5 8 0', colour, 2.6),
  };
  const cheek = mood === 'happy' || mood === 'joyful' ? fill(oval(-18.5, 7, 4.2, 2.7), PINK.face, 0.8) : '';
  return place(cx, cy, width / 24, 0, mirrored(0, eyes[mood], cheek), mouths[mood]);
}
