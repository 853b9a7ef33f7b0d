import { arc, boxAround, clip, disc, fill, outlined, polygon, stroke } from '../../kit';
import { APPLIANCE, INK, type Tone, WHITE } from '../../palette';

/** The sleeve through which a cable leaves a device. Draw it first, so that the body hides its inner end. */
export function grommet(cx: number, cy: number, tone: Tone = APPLIANCE): string {
  return outlined(boxAround(cx, cy, 22, 16, 4), tone.edge, 3.5);
}

/** Two slanting reflections on a pane whose top left corner is (x, y). */
export function glare(pane: string, x: number, y: number, reach: number, opacity = 0.09): string {
  const band = (from: number, to: number) =>
    polygon([
      [x + from, y],
      [x + to, y],
      [x, y + to * 1.25],
      [x, y + from * 1.25],
    ]);
  return clip(pane, fill(band(reach * 0.35, reach) + band(reach * 1.12, reach * 1.24), WHITE, opacity));
}

export function screw(cx: number, cy: number, colour: string): string {
  return fill(disc(cx, cy, 3.5), colour) + stroke(`M${cx - 1.5} ${cy + 1.5}l3-3`, INK, 1.3, 0.6);
}

export function powerMark(cx: number, cy: number, radius: number, colour: string): string {
  return stroke(
    `${arc(cx, cy, radius, 40, 320)}M${cx} ${cy - radius * 1.2}v${radius}`,
    colour,
    radius * 0.36,
  );
}
