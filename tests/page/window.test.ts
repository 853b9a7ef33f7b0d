/*
 * Checks that the stage follows the window, and that touches follow the stage. One test turns the
 * window and compares the stage's box and picture before and after, then wins a level to prove
 * that touches still land. The other uses the mouse to check when a touch begins and ends.
 */
import { expect } from 'vitest';
import { test } from './driver/fixtures';
import { PATIENCE } from './driver/game-page';
import { FIRST_PLUG, FIRST_SOCKET, PLAY_BUTTON, startPlaying, TITLE, winFirstLevel } from './driver/moves';
import { difference, lookAt, WHOLE_FIELD } from './driver/pictures';

const PORTRAIT = { width: 320, height: 568 };
const LANDSCAPE = { width: 568, height: 320 };

test.for([
  { name: 'to landscape', before: PORTRAIT, after: LANDSCAPE, stageWidth: 640 },
  { name: 'to portrait', before: LANDSCAPE, after: PORTRAIT, stageWidth: 920 },
])(
  'after a turn $name the stage is whole, and touches land where they are drawn',
  async ({ before, after, stageWidth }, { open }) => {
    const game = await open({ window: before, touch: true });
    await game.reach(TITLE);
    await game.frames(60);
    const lookBefore = await lookAt(game, WHOLE_FIELD);

    await game.page.setViewportSize(after);
    await game.frames(3);
    const box = await game.stageBox();
    expect(box.stageWidth).toBe(stageWidth);
    // The stage is 1136 high. A 320 by 568 window gives 320 / 568 * 1136 = 640, but a landscape
    // one would give 2016, so the stage stays at 920 and is about 259 pixels wide in a window 320
    // high.
    expect(box.width / box.height).toBeCloseTo(stageWidth / 1136, 2);
    // One margin is zero, so the stage fills the window in at least one direction. The next two
    // checks make opposite margins equal.
    expect(Math.min(box.x, box.y)).toBeCloseTo(0, 0);
    expect(2 * box.x + box.width).toBeCloseTo(after.width, 0);
    expect(2 * box.y + box.height).toBeCloseTo(after.height, 0);
    await expect
      .poll(async () => difference(lookBefore, await lookAt(game, WHOLE_FIELD)), PATIENCE)
      .toBeLessThan(0.05);

    await winFirstLevel(game);
    expect(game.log.problems).toEqual([]);
  },
);

test('a mouse touches only while its button is down inside the window', async ({ open }) => {
  const game = await open();
  const { finger } = game;
  await game.reach(TITLE);
  await finger.move(await game.toWindow(PLAY_BUTTON));
  await game.frames(10);
  expect(await game.read()).toMatchObject(TITLE);

  await startPlaying(game);
  await finger.move(await game.toWindow(FIRST_PLUG));
  await game.frames(3);
  expect(await game.read()).toMatchObject({ TouchNow: 0 });

  await finger.down(await game.toWindow(FIRST_PLUG));
  await game.reach({ TouchNow: 1 });
  // Leaving the window ends the touch though the button is still down, and coming back must not
  // revive it.
  await finger.move({ x: -20, y: 200 });
  await game.reach({ TouchNow: 0 });
  await finger.move(await game.toWindow(FIRST_SOCKET));
  await game.frames(3);
  expect(await game.read()).toMatchObject({ TouchNow: 0 });
});
