/*
 * Checks what becomes of a door's plug once pulling it out has shut the door: it glides home if it
 * is cut off from the sockets it needs, and otherwise stays where it was dropped. Most cases share
 * one course: power the door, carry the plug through or up to it, wait for the shutting, then
 * compare places. The later cases put a finger or another plug in the way.
 */
import { describe, expect, it } from 'vitest';
import { SOLUTIONS } from '../../../tests/levels/solutions';
import { plug } from '../../../tests/levels/steps';
import { startLevel, type TestGame } from '../../../tests/support/test-game';
import type { Point } from '../../engine';
import { ImageInImage } from '../hit-tests';
import { GameState } from '../scene-state';
import { HeroState } from './cable';

// biome-ignore format: a table
const LEVEL_10 = {
  home: { x: 110, y: 830 },
  through: [{ x: 320, y: 700 }, { x: 320, y: 480 }],
};

/** Opens the door, carries its plug along the path, and waits until the door has shut. */
function shutDoorAfter(game: TestGame, cable: number, path: readonly Point[]): void {
  // The call to plug returns a step, which is then run on the game.
  plug(cable, 0)(game);
  game.wait(1500);
  // Grabbing the plug frees its socket, which cuts the door's power; the wait below lasts until
  // the machine is back to unpowered.
  game.carry(cable, path);
  game.stepUntil(() => game.cable(cable).HeroState === HeroState.Unpowered);
}

function placeOf(game: TestGame, cable: number): Point {
  // Copies the numbers, since the picture itself goes on moving and would be compared with itself.
  const { x, y } = game.cable(cable).HeroImage;
  return { x, y };
}

describe("a door's plug", () => {
  it.each([
    { where: 'shut out above it', level: 10, cable: 0, ys: [700, 480] },
    { where: 'shut out below it', level: 22, cable: 1, ys: [330, 540] },
    { where: 'pinched in it', level: 10, cable: 0, ys: [700, 615] },
    { where: 'pinched between two sides with sockets', level: 31, cable: 0, ys: [450, 355] },
    { where: 'shut in with a socket that it cannot reach', level: 55, cable: 0, ys: [660, 480] },
  ])('glides back to its place when it is $where', async ({ level, cable, ys }) => {
    const game = await startLevel(level);
    const home = placeOf(game, cable);
    // In level 10 the plug goes to y 700 first and then up to 480, past the door, or to 615, where
    // the door closes on it.
    const path = ys.map((y) => ({ x: 380, y }));
    shutDoorAfter(game, cable, path);
    game.step(5);
    // After 5 steps it must still be on its way, which tells a glide from a jump.
    expect(placeOf(game, cable), 'no jump').not.toEqual(home);
    game.wait(1000);
    expect(placeOf(game, cable)).toEqual(home);
    expect(game.cable(cable).HeroState).toBe(HeroState.Unpowered);

    // The level's known solution must still win, so the return has left the plug and its sockets
    // usable.
    for (const step of SOLUTIONS[level]?.steps ?? []) step(game);
    game.stepUntil(() => game.scene.state.GameState === GameState.Won);
  });

  it.each([
    { where: 'against the door, on the side of the sockets', level: 10, cable: 0, ys: [700, 660] },
    { where: 'beyond the door, near a socket', level: 21, cable: 2, ys: [660, 340] },
    { where: 'beyond the door, near a socket', level: 31, cable: 0, ys: [450, 290] },
    { where: 'beyond the door, near a socket', level: 41, cable: 0, ys: [700, 430] },
  ])('stays $where in level $level', async ({ level, cable, ys }) => {
    const game = await startLevel(level);
    const path = ys.map((y) => ({ x: 300, y }));
    shutDoorAfter(game, cable, path);
    game.wait(1000);
    // The plug may settle a little, but by less than 20 px: dropped at y 660, it must stay between
    // 640 and 680.
    expect(Math.abs(game.cable(cable).HeroImage.y - (ys[1] ?? 0))).toBeLessThan(20);
  });

  it('waits while it is held, and cannot be caught on its way', async () => {
    const game = await startLevel(10);
    game.plug(0, 0);
    game.wait(1500);
    game.press(game.cable(0).HeroImage);
    for (const point of LEVEL_10.through) game.slide(point);
    // Long enough for the door to shut, yet the held plug must stay near y 480.
    game.wait(3000);
    expect(game.cable(0).HeroImage.y).toBeCloseTo(480, -1);
    game.lift();
    game.step(10);
    game.press(game.cable(0).HeroImage);
    // TouchBegin passes over a gliding plug, so this press picks up nothing.
    expect(game.field.drag.TouchNow).toBe(0);
    game.wait(1000);
    expect(placeOf(game, 0)).toEqual(LEVEL_10.home);
  });

  it('comes to rest beside a plug that lies on its place', async () => {
    const game = await startLevel(10);
    game.carry(0, [{ x: 110, y: 950 }]);
    // The door's own plug was moved aside first, so that the other one can lie on its home.
    game.carry(1, [LEVEL_10.home]);
    shutDoorAfter(game, 0, LEVEL_10.through);
    game.wait(1000);
    // The height is that of its home, so the plug has made way sideways.
    expect(game.cable(0).HeroImage.y).toBe(LEVEL_10.home.y);
    expect(ImageInImage(game.cable(0).HeroImage, game.cable(1).HeroImage)).toBe(false);
  });

  it('does not shove a held plug that is in its way', async () => {
    const game = await startLevel(12);
    game.carry(0, [{ x: 440, y: 520 }]);
    shutDoorAfter(game, 1, [
      { x: 320, y: 700 },
      { x: 320, y: 400 },
      { x: 420, y: 400 },
    ]);
    game.press(game.cable(0).HeroImage);
    // Taken after the press, so that just the shoving by the returning plug is measured.
    const held = placeOf(game, 0);
    for (let frame = 0; frame < 60; frame++) {
      game.step();
      expect(Math.hypot(placeOf(game, 0).x - held.x, placeOf(game, 0).y - held.y)).toBeLessThan(5);
    }
    // The returning plug must still arrive, and exactly at this spot.
    expect(placeOf(game, 1)).toEqual({ x: 485, y: 730 });
  });
});
