import { clip, fill, type Point, place } from '../../kit';
import { INK } from '../../palette';
import type { Track } from './track';

/** Design pixels between neighbouring links, and so the period of every pattern. */
export const PITCH = 19;
export const HALF_WIDTH = 7;
/** Half the width inside the outline. */
export const CORE = 4.75;
/** Long edges are cut into steps of this length, so that they follow a bend. */
const STEP = 2;
/** How far a motif may reach into the next period. */
const SPILL = 6;

/**
 * Draws a pattern on a stretch of cable, straight or bent, so that links and portraits share one source.
 * x runs along the cable and y across it; whatever is drawn between 0 and `PITCH` repeats.
 */
export class Pen {
  private readonly periods: number[] = [];

  constructor(
    private readonly track: Track,
    private readonly from: number,
    private readonly to: number,
  ) {
    const first = Math.floor((from - SPILL) / PITCH) * PITCH;
    for (let x = first; x < to + SPILL; x += PITCH) this.periods.push(x);
  }

  /** The shape of a stripe along the whole stretch. */
  lane(top: number, bottom = -top): string {
    const { from, to } = this;
    return `${this.trace([from, to, to, from, from], [top, top, bottom, bottom, top])}Z`;
  }

  /** An open line through the points, given as "x,y x,y …". Filled, it is a polygon. */
  line(points: string): string {
    const pairs = points.split(' ').map((pair) => pair.split(',').map(Number));
    const ys = pairs.map(([, y = 0]) => y);
    return this.periods
      .map((start) =>
        this.trace(
          pairs.map(([x = 0]) => start + x),
          ys,
        ),
      )
      .join('');
  }

  /** The shape of a ring around the cable; `slant` is how far it leans forward from one side to the other. */
  band(x: number, width: number, slant = 0): string {
    const [top, bottom] = [x - slant / 2, x + slant / 2];
    return this.line(`${top},-5 ${top + width},-5 ${bottom + width},5 ${bottom},5 ${top},-5`);
  }

  /** A small drawing that turns with the cable but does not bend. */
  stamp(x: number, y: number, ...parts: string[]): string {
    const { track } = this;
    return this.periods
      .map((start) => place(...track.at(start + x, y), 1, track.heading(start + x), ...parts))
      .join('');
  }

  /** The outlined cord, with `print` kept inside the outline. */
  sheath(paint: string, ...print: string[]): string {
    const core = this.lane(CORE);
    return fill(this.lane(HALF_WIDTH), INK) + fill(core, paint) + clip(core, ...print);
  }

  private trace(xs: number[], ys: number[]): string {
    const points = xs.flatMap((x, i): Point[] => {
      const y = ys[i] ?? 0;
      const [dx, dy] = [(xs[i + 1] ?? x) - x, (ys[i + 1] ?? y) - y];
      const steps = Math.max(1, Math.ceil(Math.abs(dx) / STEP));
      return Array.from({ length: steps }, (_, k) =>
        this.track.at(x + (dx * k) / steps, y + (dy * k) / steps),
      );
    });
    return `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}`;
  }
}
