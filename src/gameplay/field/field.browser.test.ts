/*
 * Plays real levels through the test game's fingers and steps, then checks what the field has
 * become. The cases go from plugs in sockets to drags at the stage's edges, the cables' reach,
 * coins and the debug drawing. Each case starts its own game, as plugs, joints and coins keep
 * their state from step to step.
 */
import { describe, expect, it } from 'vitest';
import { startGame, startLayout, startLevel } from '../../../tests/support/test-game';
import { resources } from '../../engine';
import { BlockType as B, type Layout } from '../levels/block-type';
import { BodyTag, linkOf } from './bodies';
import { HeroState } from './cable';
import { DebugDraw } from './debug-draw';
import { MyContact } from './my-contact';

/** The last coin is out of reach, so the level goes on whatever is plugged in. */
const TWO_PHONES: Layout = [
  [B.PowerStrip3, 320, 700],
  [B.Phone1, 200, 250],
  [B.PhonePlug, 150, 560],
  [B.Phone2, 440, 250],
  [B.WidePhonePlug, 470, 560],
  [B.Coin, 320, 130],
];

describe('plugs and sockets', () => {
  it('seats a wide plug by its prongs, where it keeps others out of the next socket', async () => {
    const game = await startLayout(TWO_PHONES);
    game.plug(1, 0);
    game.step(5);
    // The picture's centre lies 45 px right of the socket at x 225, since the prongs, not the
    // middle of the wide plug, go into it.
    expect(game.cable(1).HeroImage).toMatchObject({ x: 225 + 45, y: 690 });
    game.plug(0, 1, [{ x: 325, y: 560 }]);
    expect(game.cable(0).socket).toBeUndefined();
    game.plug(0, 2, [{ x: 422, y: 560 }]);
    // The indices are those of the sockets: the narrow plug sits in 2, the wide one still in 0.
    expect([game.cable(0).HeroJieNum2, game.cable(1).HeroJieNum2]).toEqual([2, 0]);
  });

  it('frees only the socket that the grabbed plug sits in', async () => {
    const game = await startLayout(TWO_PHONES);
    const states = () => game.field.sockets.all.map((socket) => socket.CheckMapState);
    game.plug(0, 0);
    // Moving a plug that sits in no socket must leave the other plug's socket taken.
    game.carry(1, [{ x: 470, y: 500 }]);
    expect(states()).toEqual([1, 0, 0]);
    game.press(game.cable(0).HeroImage);
    expect(states()).toEqual([0, 0, 0]);
  });

  it('seats a plug that is let go the very frame it arrives', async () => {
    const game = await startLayout(TWO_PHONES);
    game.press(game.cable(0).HeroImage);
    game.slide({ x: 225, y: 634 });
    game.step(5);
    game.slide({ x: 225, y: 659 });
    // The drop counts because TouchEnded brings the hit box up to date before it checks the
    // sockets.
    game.lift();
    expect(game.cable(0).HeroState).toBe(HeroState.Powered);
  });

  it('ignores a second finger on another plug, and drops the held one when any finger lifts', async () => {
    const game = await startLayout(TWO_PHONES);
    // Cables have joints of their own, so the drag joint is counted against this number.
    const joints = game.scene.physics.world.getJointCount();
    game.press(game.cable(0).HeroImage, 0);
    game.press(game.cable(1).HeroImage, 1);
    expect([game.field.drag.HeroNow, game.scene.physics.world.getJointCount()]).toEqual([0, joints + 1]);
    // Finger 1 never held the plug, yet its lifting must drop it and destroy the joint.
    game.lift(1);
    expect([game.field.drag.HeroNow, game.scene.physics.world.getJointCount()]).toEqual([-1, joints]);
  });
});

describe('a plug that is flicked at an edge', () => {
  it.each([
    { edge: 'left, along a wall', level: 46, cable: 0, stageWidth: 511, to: { x: 66, y: 500 } },
    { edge: 'bottom', level: 10, cable: 1, stageWidth: 511, to: { x: 400, y: 1136 } },
    { edge: 'top', level: 1, cable: 0, stageWidth: 640, to: { x: 300, y: 0 } },
    { edge: 'right, and is wide', level: 3, cable: 0, stageWidth: 511, to: { x: 575, y: 435 } },
    { edge: "right, at a wall's end", level: 12, cable: 0, stageWidth: 920, to: { x: 780, y: 620 } },
  ])('stays under the thumb whenever it is let go: $edge', async ({ level, cable, stageWidth, to }) => {
    // The plug overshoots and swings back, so it is let go after 0 to 19 steps to catch it at
    // different points of that swing.
    for (let pause = 0; pause < 20; pause++) {
      const game = await startLevel(level, { stageWidth });
      const plug = game.cable(cable).HeroImage;
      game.press(plug);
      game.slide(to, 50);
      game.step(pause);
      // A cancelled touch must drop the plug just as a lifted finger does, so the two take turns.
      if (pause % 2) game.cancel();
      else game.lift();
      game.step(5);
      // The field's middle is at x 320 whatever the stage's width. At 511 the limit is 255.5 - 40
      // = 215.5, so x must lie from 104.5 to 535.5, though the finger went to 66 or 575.
      expect(Math.abs(plug.x - 320)).toBeLessThanOrEqual(stageWidth / 2 - 40);
      expect(plug.y).toBeGreaterThanOrEqual(96);
      expect(plug.y).toBeLessThanOrEqual(1040);
    }
  });
});

describe('a cable', () => {
  it('has 30 nodes, or 23 when short, and holds its plug back at its full length', async () => {
    const game = await startLevel(10);
    expect(game.field.cables.map((cable) => cable.NodeNum)).toEqual([23, 30]);
    const { HeroImage, device } = game.cable(0);
    game.press(HeroImage);
    game.move({ x: 570, y: 1130 });
    const spans = Array.from({ length: 40 }, () => {
      game.step();
      return Math.hypot(HeroImage.x - device.exit.x, HeroImage.y - device.exit.y);
    });
    // The lower bound shows that the plug really was pulled to the cable's end; without it, a plug
    // that never moved would pass.
    expect(spans.at(-1)).toBeGreaterThan(440);
    expect(Math.max(...spans)).toBeLessThan(500);
  });

  it('cannot be carried through a closed door', async () => {
    const game = await startLevel(10);
    game.carry(1, [{ x: 400, y: 450 }]);
    // The finger went on to y 450, but the door must stop the plug below y 660.
    expect(game.cable(1).HeroImage.y).toBeGreaterThan(660);
  });

  it('of a phone wears the selected skin', async () => {
    const game = await startGame({ save: { NumGates: 1, NowHeros: 12 } });
    expect(game.cable(0).NodeImage[5]?.picture).toBe(resources.getPicture('rope121_png'));
  });
});

it('hides a coin that the contact handler finds under a vehicle, while the level is live', async () => {
  const game = await startLevel(10);
  const { physics } = game.scene;
  const bodies = [];
  for (let body = physics.world.getBodyList(); body; body = body.getNext()) bodies.push(body);
  const [coin, lateCoin] = bodies.filter((body) => linkOf(body)?.tag === BodyTag.Coin);
  const vacuum = bodies.find((body) => linkOf(body)?.tag === BodyTag.Vehicle);

  // The handler is called by hand, because the collision filters keep coins and vehicles from
  // meeting in a step.
  physics.BeginContact(Object.assign(new MyContact(), { bodyA: coin, bodyB: vacuum }));
  game.level.ShowResult();
  // Once the result is shown, the world no longer counts as live, so this second coin must stay
  // and the count must be 1.
  physics.BeginContact(Object.assign(new MyContact(), { bodyA: vacuum, bodyB: lateCoin }));
  expect(game.field.coins.filter(({ taken }) => taken)).toHaveLength(1);
});

it('draws the fixtures when debugging is on', async () => {
  const game = await startLevel(10);
  // The flag works from the next level on, so it is set before MoveOrNot, and a step must follow
  // because the shapes are drawn in the world's update.
  game.scene.physics.IsDebug = true;
  game.scene.MoveOrNot();
  game.step();
  const drawing = game.level.widgets.MapLayer.children.at(-1);
  expect(drawing).toBeInstanceOf(DebugDraw);
  // A precision of -1 allows a difference of less than 5 px.
  expect(drawing?.width, 'from wall to wall').toBeCloseTo(920, -1);
});
