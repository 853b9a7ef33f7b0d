/*
 * Drives a TouchRouter with stage coordinates and compares the log of events that reach a button
 * and the panel that holds it. Each test starts with a new stage, router and log, and `listen`
 * both makes an object touchable and records what arrives at it.
 */
import { beforeEach, expect, it } from 'vitest';
import { Bitmap, Container, type DisplayObject, Stage, TouchRouter } from '..';

let stage: Stage;
let panel: Container;
let router: TouchRouter;
let events: string[];

function listen<T extends DisplayObject>(object: T, name: string): T {
  object.touchEnabled = true;
  for (const type of ['touchBegin', 'touchMove', 'touchEnd', 'touchTap'] as const) {
    object.on(type, () => events.push(`${name} ${type}`));
  }
  return object;
}

function addBox(x: number, y: number, size: number): Bitmap {
  return Object.assign(panel.addChild(new Bitmap()), { width: size, height: size })
    .moveTo(x, y)
    .anchorAt(0.5, 0.5);
}

beforeEach(() => {
  events = [];
  stage = new Stage(640, 1136);
  router = new TouchRouter(stage);
  panel = listen(stage.addChild(new Container()).moveTo(100, 0), 'panel');
  // The panel sits at x = 100, so this box is centred on the stage at (320, 568) and covers it
  // whole. A touch that hits no button therefore lands on the panel.
  addBox(220, 568, 2000);
});

it('finds a button through what takes no touches, and bubbles until that is stopped', () => {
  const button = listen(addBox(50, 50, 40), 'button');
  // Added after the button, this box lies over it but takes no touches.
  addBox(50, 50, 400);
  button.on('touchEnd', (touch) => touch.stopPropagation());
  router.begin(1, 150, 50);
  router.end(1, 160, 60);
  // Stopping touchEnd keeps it from the panel, but the tap bubbles as a separate event and still
  // gets there.
  expect(events).toEqual([
    'button touchBegin',
    'panel touchBegin',
    'button touchEnd',
    'button touchTap',
    'panel touchTap',
  ]);
});

it('makes no tap of a touch that slides off its button or is cancelled', () => {
  listen(addBox(50, 50, 40), 'button');
  router.begin(1, 150, 50);
  router.end(1, 400, 400);
  router.begin(1, 150, 50);
  router.cancelAll();
  // Sliding off ends on the panel itself. Cancelling ends at the last point, on the button, and
  // bubbles up to the panel.
  expect(events.filter((event) => event === 'panel touchEnd')).toHaveLength(2);
  expect(events.filter((event) => event.endsWith('touchTap'))).toEqual([]);
});

it('ignores a third finger and one that never came down', () => {
  // The router holds two fingers by default, so the third is never stored and its later move finds
  // nothing.
  for (const id of [1, 2, 3]) router.begin(id, 300, 300);
  router.move(3, 310, 310);
  router.end(4, 310, 310);
  expect(events).toEqual(['panel touchBegin', 'panel touchBegin']);
});

it('keeps a finger that leaves the stage at its edge', () => {
  const points: number[][] = [];
  panel.on('touchMove', ({ stageX, stageY }) => points.push([stageX, stageY]));
  router.begin(1, 300, 300);
  router.move(1, -250, 1400);
  // Each coordinate is clamped on its own: -250 to 0, and 1400 to the stage height of 1136.
  expect(points).toEqual([[0, 1136]]);
});
