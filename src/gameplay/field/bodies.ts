import { type Body, Box, type Shape } from 'planck';
import type { Bitmap, Point } from '../../engine';

/** Pixels per metre. */
export const factor = 30;

/** A cable's end is tagged with the cable's index + 1. */
export const BodyTag = { None: 0, Coin: 10, Vehicle: 20 } as const;

/** Collision categories. Nothing is of the category `Spare`. */
export const Category = { Default: 1, Wall: 2, Vacuum: 4, Spare: 16 } as const;

/** The damping of every body but a cable's end. */
export const DAMPED = { linearDamping: 1, angularDamping: 10 } as const;

/** What a level's body carries. The world's ground anchor carries nothing. */
export interface BodyLink {
  tag: number;
  image: Bitmap;
}

export function linkOf(body: Body): BodyLink | undefined {
  return (body.getUserData() as BodyLink | null) ?? undefined;
}

export function toMetres({ x, y }: Point): Point {
  return { x: x / factor, y: y / factor };
}

const position = { x: 0, y: 0 };

/** Puts a body where its image has gone. Machines do that every tick, so it allocates nothing. */
export function moveBodyTo(body: Body, { x, y }: Point): void {
  position.x = x / factor;
  position.y = y / factor;
  body.setPosition(position);
}

/** A box fixture's shape from its full size in pixels. */
export function boxOf(width: number, height: number): Shape {
  return new Box(width / 2 / factor, height / 2 / factor);
}
