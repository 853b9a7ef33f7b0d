import type { Point } from '../../kit';

/** The centre line of a cable. */
export interface Track {
  length: number;
  /** The point `along` the line and `aside` of it, to the right. Beyond its ends the line runs straight on. */
  at(along: number, aside: number): Point;
  /** Degrees clockwise from the x axis. */
  heading(along: number): number;
}

export const STRAIGHT: Track = { length: Infinity, at: (along, aside) => [along, aside], heading: () => 0 };

/** Runs for `length` while turning by `degrees`, clockwise when positive. */
export type Bend = readonly [length: number, degrees: number];

export function bentTrack(start: Point, startHeading: number, bends: readonly Bend[]): Track {
  const follow = (along: number) => {
    let [x, y] = start;
    let angle = (startHeading * Math.PI) / 180;
    let left = along;
    for (const [length, degrees] of bends) {
      const run = Math.max(0, Math.min(left, length));
      const half = (run / length) * ((degrees * Math.PI) / 360);
      const chord = half === 0 ? run : (run * Math.sin(half)) / half;
      x += chord * Math.cos(angle + half);
      y += chord * Math.sin(angle + half);
      angle += 2 * half;
      left -= run;
    }
    return { x: x + left * Math.cos(angle), y: y + left * Math.sin(angle), angle };
  };
  return {
    length: bends.reduce((sum, [length]) => sum + length, 0),
    at(along, aside) {
      const { x, y, angle } = follow(along);
      return [x - aside * Math.sin(angle), y + aside * Math.cos(angle)];
    },
    heading: (along) => (follow(along).angle * 180) / Math.PI,
  };
}
