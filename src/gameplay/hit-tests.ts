import type { Point, Rect } from '../engine';

// An image here is its x, y, width and height alone: it answers when hidden, scaled or turned.
// Touching edges do not count.

export function PointInImage(x: number, y: number, image: Rect): boolean {
  return Math.abs(x - image.x) < image.width / 2 && Math.abs(y - image.y) < image.height / 2;
}

/** Whether two centre-anchored images overlap. */
export function ImageInImage(a: Rect, b: Rect | undefined): boolean {
  return b !== undefined && overlaps(a, a.y, b);
}

/** Whether `a`, anchored at its bottom centre like the lamp's beam, overlaps the centre-anchored `b`. */
export function ImageInImage2(a: Rect, b: Rect): boolean {
  return overlaps(a, a.y - a.height / 2, b);
}

export function PointInRect(left: number, top: number, width: number, height: number, point: Point): boolean {
  return left < point.x && point.x < left + width && top < point.y && point.y < top + height;
}

/** The scene's fixed touch areas are measured in half-scale units. */
export function halfScale({ x, y }: Point): Point {
  return { x: x / 2, y: y / 2 };
}

function overlaps(a: Rect, centreY: number, b: Rect): boolean {
  return Math.abs(a.x - b.x) < (a.width + b.width) / 2 && Math.abs(centreY - b.y) < (a.height + b.height) / 2;
}
