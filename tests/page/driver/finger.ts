/*
 * Puts mouse and touch input behind one interface, so that taps and drags are written once for
 * both. Touches are sent through a DevTools protocol session, which Playwright offers only for
 * Chromium.
 */
import type { Page } from 'playwright';

export interface Point {
  x: number;
  y: number;
}

/** Real input, at points of the window. */
export interface Finger {
  down(point: Point): Promise<unknown>;
  move(point: Point): Promise<unknown>;
  up(): Promise<unknown>;
}

export function mouseOf({ mouse }: Page): Finger {
  return {
    // The mouse presses wherever it is, so it has to be moved there first.
    down: ({ x, y }) => mouse.move(x, y).then(() => mouse.down()),
    move: ({ x, y }) => mouse.move(x, y),
    up: () => mouse.up(),
  };
}

/** Playwright's own touch screen can only tap. */
export async function touchScreenOf(page: Page): Promise<Finger> {
  const protocol = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) =>
    protocol.send('Input.dispatchTouchEvent', { type, touchPoints });
  return {
    down: (point) => send('touchStart', point),
    move: (point) => send('touchMove', point),
    // The protocol requires an empty list of points when a touch ends.
    up: () => send('touchEnd'),
  };
}
