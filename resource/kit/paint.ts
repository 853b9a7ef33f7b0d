import { INK, type Tone, WHITE } from '../palette';
import { define } from './definitions';

/** Design pixels. An outline straddles its shape, so a shape keeps half of this from the picture's edge. */
export const OUTLINE = 4;

const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

export function fill(shape: string, paint: string, opacity = 1): string {
  return `<path d="${shape}" fill="${paint}" fill-opacity="${opacity}"/>`;
}

export function stroke(shape: string, paint = INK, width = OUTLINE, opacity = 1): string {
  return `<path d="${shape}" fill="none" stroke="${paint}" stroke-width="${width}" stroke-opacity="${opacity}" ${ROUND}/>`;
}

export function outlined(shape: string, paint: string, width = OUTLINE): string {
  return fill(shape, paint) + stroke(shape, INK, width);
}

/** A line with ink on both sides: a cable, a handle, a tick. */
export function cord(line: string, paint: string, width: number, outline = 3): string {
  return stroke(line, INK, width + 2 * outline) + stroke(line, paint, width);
}

export function highlight(line: string, width = 4, opacity = 0.65): string {
  return stroke(line, WHITE, width, opacity);
}

export interface ChunkyOptions {
  /** The height of the darker lower edge. */
  depth?: number;
  outline?: number;
  /** Painted on the face and clipped to the shape. */
  inside?: string;
}

/** The house style: a face, a darker lower edge and an ink outline. */
export function chunky(shape: string, tone: Tone, options: ChunkyOptions = {}): string {
  const { depth = 9, outline = OUTLINE, inside = '' } = options;
  const face = clip(shape, move(0, -depth, fill(shape, tone.face)), inside);
  return fill(shape, tone.edge) + face + stroke(shape, INK, outline);
}

export function clip(shape: string, ...parts: string[]): string {
  return `<g clip-path="${define('clipPath', '', `<path d="${shape}"/>`)}">${parts.join('')}</g>`;
}

export function fade(opacity: number, ...parts: string[]): string {
  return `<g opacity="${opacity}">${parts.join('')}</g>`;
}

export function blur(deviation: number, ...parts: string[]): string {
  const region = 'x="-60%" y="-60%" width="220%" height="220%" color-interpolation-filters="sRGB"';
  const filter = define('filter', region, `<feGaussianBlur stdDeviation="${deviation}"/>`);
  return `<g filter="${filter}">${parts.join('')}</g>`;
}

export function transform(list: string, ...parts: string[]): string {
  return `<g transform="${list}">${parts.join('')}</g>`;
}

export function move(x: number, y: number, ...parts: string[]): string {
  return transform(`translate(${x} ${y})`, ...parts);
}

export function turn(degrees: number, cx: number, cy: number, ...parts: string[]): string {
  return transform(`rotate(${degrees} ${cx} ${cy})`, ...parts);
}

/** Puts a drawing's origin at (x, y), scaled and turned about that point. */
export function place(x: number, y: number, scale: number, degrees: number, ...parts: string[]): string {
  return transform(`translate(${x} ${y}) rotate(${degrees}) scale(${scale})`, ...parts);
}

/** The drawing together with its reflection in the vertical line at `axis`. */
export function mirrored(axis: number, ...parts: string[]): string {
  return parts.join('') + transform(`translate(${2 * axis} 0) scale(-1 1)`, ...parts);
}

export function repeat(count: number, draw: (index: number) => string): string {
  return Array.from({ length: count }, (_, index) => draw(index)).join('');
}
