/*
 * Turns lists of colour stops into SVG gradients and returns the url by which a shape is painted
 * with them. The stops become markup first, and define then gives equal gradients one shared id.
 */
import { define } from './definitions';
import { fill } from './paint';
import { disc } from './shapes';

/** A bare colour is spaced evenly among the stops. Gradients span the box of the shape that they paint. */
export type Stop = string | readonly [offset: number, colour: string, opacity?: number];

/**
 * A bare colour's place comes from its index among all the stops: three colours land at 0, 0.5 and
 * 1. A single bare colour would give 0 / 0, so pass at least two.
 */
function stopElements(stops: readonly Stop[]): string {
  const elements = stops.map((stop, i) => {
    const [offset, colour, opacity = 1] = typeof stop === 'string' ? [i / (stops.length - 1), stop] : stop;
    return `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`;
  });
  return elements.join('');
}

export function vertical(...stops: Stop[]): string {
  return define('linearGradient', 'x2="0" y2="1"', stopElements(stops));
}

/**
 * No coordinates are needed, as SVG runs a linear gradient from left to right by default.
 */
export function horizontal(...stops: Stop[]): string {
  return define('linearGradient', '', stopElements(stops));
}

export function radial(...stops: Stop[]): string {
  return define('radialGradient', '', stopElements(stops));
}

/**
 * With the default opacity the disc fades through 0.6, 0.33 and 0.084 to 0 at its rim, so no hard
 * edge shows.
 */
export function glow(cx: number, cy: number, radius: number, colour: string, opacity = 0.6): string {
  const falloff = radial(
    [0, colour, opacity],
    [0.4, colour, opacity * 0.55],
    [0.75, colour, opacity * 0.14],
    [1, colour, 0],
  );
  return fill(disc(cx, cy, radius), falloff);
}
