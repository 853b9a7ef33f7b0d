/*
 * Builds a padlock and a ribbon as strings of markup, joined from back to front so that later
 * parts cover earlier ones.
 */
import { box, boxAround, chunky, cord, disc, fill, highlight, mirrored, outlined, stroke } from '../../kit';
import { INK, METAL, type Tone } from '../../palette';

/** About 36 × 44 around the origin. */
export function padlock(tone: Tone): string {
  return (
    cord('M-9-2v-8a9 9 0 0 1 18 0v8', METAL.edge, 4) +
    chunky(boxAround(0, 7, 32, 26, 7), tone, { depth: 5, outline: 3.5 }) +
    fill(disc(0, 3.5, 3.6), INK) +
    stroke('M0 5v6', INK, 3)
  );
}

/** A banner with swallow tails that fills the given size. */
export function ribbon(width: number, height: number, tone: Tone): string {
  // Only the left tail is described. At height 50 it spans 12 to 48, with its notch halfway at 30.
  const tail = `M70 12H3L18 ${height / 2 + 5}L3 ${height - 2}H70Z`;
  return (
    mirrored(width / 2, outlined(tail, tone.edge, 3.5)) +
    chunky(box(44, 2, width - 88, height - 9, 10), tone, { depth: 6 }) +
    highlight('M55 9h18', 3)
  );
}
