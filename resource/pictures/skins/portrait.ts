/*
 * Draws a skin's portrait from back to front: scenery, cable, connector, plug. The cable follows
 * the pose and is painted piece by piece, so a later piece covers an earlier one where they cross.
 */
import { box, clip, fill, outlined, place, repeat } from '../../kit';
import { METAL, WHITE } from '../../palette';
import { mascot, NECK } from './mascot';
import { HALF_WIDTH, Pen, PITCH } from './pen';
import { ZOOM } from './poses';
import type { Skin } from './skin';
import type { Track } from './track';

export const PORTRAIT_SIZE = 150;
/** A cable is drawn in pieces this long, so that it can cross over itself. */
const PIECE = 2 * PITCH;

export function cableAlong(track: Track, { pattern, tone }: Skin): string {
  return repeat(Math.ceil(track.length / PIECE), (i) => {
    const [from, to] = [i * PIECE, Math.min(track.length, (i + 1) * PIECE)];
    const piece = new Pen(track, from - 1, to).lane(HALF_WIDTH + 0.5);
    // The clip starts 1 early, so that pieces overlap without a seam, and the pattern extends 1
    // past the clip at both ends, which hides its own cut edges.
    return clip(piece, pattern(new Pen(track, from - 2, to + 1), tone));
  });
}

/** The skin's plug rearing up on its cable. */
export function portrait(skin: Skin): string {
  const { pose, tone, costume, scenery = '' } = skin;
  const connector =
    outlined(box(5, -4, 8, 8, 2), METAL.face, 2) +
    outlined(box(-2, -6.5, 10, 13, 3), tone.face, 2.2) +
    fill(box(0.5, -4, 5, 1.6, 0.8), WHITE, 0.6);
  const tip = place(...pose.at(pose.length, 0), 1, pose.heading(pose.length), connector);
  // The cable is zoomed and the plug is not, so the neck is divided by the zoom here.
  const [x, y] = pose.at(-NECK / ZOOM, 0);
  return (
    scenery +
    place(0, 0, ZOOM, 0, cableAlong(pose, skin), tip) +
    place(x * ZOOM, y * ZOOM, 1, pose.heading(0) - 90, mascot(tone, costume))
  );
}
