import { expect, test } from 'vitest';
import type { Point } from '../../src/engine';
import { factor } from '../../src/gameplay/field/bodies';
import type { Cable } from '../../src/gameplay/field/cable';
import { readItems } from '../../src/gameplay/field/item';
import { LAYOUTS } from '../../src/gameplay/levels/level-table';
import { GameState } from '../../src/gameplay/scene-state';
import { ResultPanel } from '../../src/gameplay/screens/result-panel';
import { startLevel, type TestGame } from '../support/test-game';
import { SOLUTIONS } from './solutions';
import { plug, type Step } from './steps';

const LEVELS = Object.keys(LAYOUTS).map(Number);
/** Pixels by which a joint may gape. A towed cable's may open as far as the links' pictures overlap. */
const GAP = { resting: 1, towed: 7 };
/** No end lies farther from its device than this share of its chain. */
const SLACK = 0.986;
const SETTLING_MS = 2000;
/** Pixels that a link of a resting cable may drift in a frame. */
const AT_REST = 1;
/** The socket that cable 0 starts in. In other levels every plug starts loose. */
const STARTS_IN: Record<number, number> = { 25: 0, 44: 1, 45: 1, 49: 1, 53: 1 };
/** Out and back. */
const CAR_ROUND_TRIP_FRAMES = 400;

/** In pixels, for the long cable and the short one. */
function chainLength({ NodeNum }: Cable): number {
  return NodeNum === 30 ? 570 : 420;
}

function expectWhole(game: TestGame, gapLimit: number, when: string): void {
  let gap = 0;
  for (let joint = game.field.physics.world.getJointList(); joint; joint = joint.getNext()) {
    gap = Math.max(gap, distance(joint.getAnchorA(), joint.getAnchorB()) * factor);
  }
  expect(gap, `widest gap ${when}`).toBeLessThan(gapLimit);

  // A cable that is too short shares the shortfall out among its joints, where it hardly shows.
  for (const cable of game.field.cables) {
    const [first, last] = [cable.NodeImage[0], cable.NodeImage.at(-1)];
    const straight = chainLength(cable) * (1 - 1 / cable.NodeNum);
    expect(first && last && distance(first, last), `span ${when}`).toBeLessThan(straight);
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function driftInAFrame(game: TestGame): number {
  const links = game.field.cables.flatMap(({ NodeImage }) => NodeImage);
  const before = links.map((link) => ({ link, x: link.x, y: link.y }));
  game.step();
  return Math.max(...before.map((was) => distance(was, was.link)));
}

/** Plays a solution up to the result panel, and returns the coins paid. */
function play(game: TestGame, steps: readonly Step[] = []): number {
  const purse = game.scene.progress.NumGoldTT;
  for (const step of steps) {
    expect(game.scene.state.GameState).toBe(GameState.Playing);
    step(game);
  }
  game.stepUntil(() => game.level.panel instanceof ResultPanel);
  return game.saved.NumGolds - purse;
}

test.each(LEVELS)('level %i is won by touch and pays its coins', async (level) => {
  const game = await startLevel(level);
  expect(play(game, SOLUTIONS[level]?.steps)).toBe(SOLUTIONS[level]?.coins);
  expect(game.saved.NumGates).toBe(level + 1);
});

test('level 61 plays layout 6', async () => {
  const game = await startLevel(61);
  expect(readItems(game.scene.GameData).map(({ code }) => code)).toEqual(LAYOUTS[6]?.map(([code]) => code));
  expect(play(game, SOLUTIONS[6]?.steps)).toBe(SOLUTIONS[6]?.coins);
  expect(game.saved.NumGates).toBe(62);
});

test.each(LEVELS)('level %i starts at rest, and its cables stay whole', async (level) => {
  const game = await startLevel(level);
  const { cables, sockets } = game.field;
  expectWhole(game, GAP.resting, 'at the start');
  expect(driftInAFrame(game), 'drift at the start').toBeLessThan(AT_REST);
  for (const [index, cable] of cables.entries()) {
    const { socket, device, HeroImage } = cable;
    expect(socket && sockets.all.indexOf(socket)).toBe(index === 0 ? STARTS_IN[level] : undefined);
    expect(distance(HeroImage, device.exit), `cable ${index}`).toBeLessThan(SLACK * chainLength(cable));
  }

  const car = cables.find(({ device }) => device.carrier);
  for (const [index, step] of (SOLUTIONS[level]?.steps ?? []).entries()) {
    step(game);
    game.wait(SETTLING_MS);
    const frames = car?.socket ? CAR_ROUND_TRIP_FRAMES : 1;
    for (let frame = 0; frame < frames; frame++) {
      expectWhole(game, car?.socket ? GAP.towed : GAP.resting, `after step ${index}`);
      game.step();
    }
  }
});

// These puzzles rest on a cable that is too short.
test.each([
  { level: 4, cable: 1, socket: 1 },
  { level: 36, cable: 0, socket: 3 },
  { level: 38, cable: 0, socket: 2 },
  { level: 38, cable: 1, socket: 2 },
  { level: 53, cable: 1, socket: 3 },
])('level $level: no tug gets plug $cable into socket $socket', async ({ level, cable, socket }) => {
  const game = await startLevel(level);
  plug(cable, socket)(game);
  expect(game.cable(cable).socket).toBeUndefined();
});
