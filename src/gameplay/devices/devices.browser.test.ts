/*
 * Plays small layouts and real levels tick by tick to check how long devices take, what a power
 * cut does to them and how they affect one another. Cables and sockets are addressed by index, and
 * the tests move plugs as a player would, with `plug`, `pull`, `lift` and `carry`. Expected
 * numbers are whole ticks and positions, so a change to a device's speed or run must be carried
 * over to them.
 */
import { describe, expect, it } from 'vitest';
import { startLayout, startLevel, type TestGame } from '../../../tests/support/test-game';
import { HeroState } from '../field/cable';
import { SocketState } from '../field/power-strip';
import { BlockType as B, type BlockType, type LevelRecord } from '../levels/block-type';
import { Car } from './car';
import { Door } from './door';
import { Lamp } from './lamp';
import { Phone } from './phone';
import { TvScreen } from './tv-screen';

/** A coin that nothing reaches keeps a test's level from being won. */
const OUT_OF_REACH: LevelRecord = [B.Coin, 70, 130];

/**
 * Builds a level with one power strip and one cable, which is therefore cable 0. The device stands
 * at x 320, where a door has to be.
 */
function startAlone(device: BlockType, plug: BlockType = B.AppliancePlug, y = 520): Promise<TestGame> {
  return startLayout([OUT_OF_REACH, [B.PowerStrip1, 160, 800], [device, 320, y], [plug, 420, 800]]);
}

/**
 * Narrows the device to its class so that a test can read its images, and throws when the layout
 * put another kind there.
 */
function deviceOf<T>(game: TestGame, cable: number, Kind: new (...args: never[]) => T): T {
  const { device } = game.cable(cable);
  if (!(device instanceof Kind)) throw new Error(`Cable ${cable} has another device`);
  return device;
}

/**
 * Gives the number of ticks it took, which the tests compare, and can also be used just to advance
 * the game.
 */
const ticksUntil = (game: TestGame, state: HeroState, cable = 0) =>
  game.stepUntil(() => game.cable(cable).HeroState === state);

/** Lifts the plug out of its socket and keeps holding it there, so that `lift` puts it back. */
const pull = (game: TestGame, cable = 0) => game.press(game.cable(cable).HeroImage);

describe('a device that is plugged in', () => {
  // The times follow from speed and distance: a door panel slides 160 pixels at 2 a tick in 80
  // ticks, and the car covers its run of 400 in 200.
  it.each([
    ['phone', B.Phone2, B.PhonePlug, 50],
    ['phone on a wide plug', B.Phone3, B.WidePhonePlug, 50],
    ['tablet', B.Tablet, B.AppliancePlug, 1],
    ['TV screen', B.TvScreen, B.AppliancePlug, 60],
    ['door', B.Door, B.DoorPlug, 80],
    ['gift box', B.GiftBox, B.AppliancePlug, 60],
    ['car', B.Car, B.AppliancePlug, 200],
    ['lamp', B.Lamp, B.AppliancePlug, 138],
  ] as const)('%s finishes on time', async (_name, device, plug, ticks) => {
    const game = await startAlone(device, plug);
    game.plug(0, 0);
    expect(ticksUntil(game, HeroState.Finished)).toBe(ticks);
  });
});

describe('a power cut', () => {
  it('drains a phone as fast as it charged, and it charges on from there', async () => {
    const game = await startAlone(B.Phone1, B.PhonePlug);
    game.plug(0, 0);
    game.step(25);
    pull(game);
    game.step(10);
    // The bar is 10 high when empty and gains 1 a tick: 25 ticks of charge less 10 of drain leave
    // 15, so 10 + 15 = 25. The remaining 35 of 50 ticks follow below.
    expect(deviceOf(game, 0, Phone).PhoneImage.bar.height).toBe(25);
    game.lift();
    expect(ticksUntil(game, HeroState.Finished)).toBe(35);
    pull(game);
    expect(ticksUntil(game, HeroState.Unpowered)).toBe(50);
  });

  it("keeps the TV screen's count, and darkens one that is on", async () => {
    const game = await startAlone(B.TvScreen);
    game.plug(0, 0);
    game.step(20);
    pull(game);
    // These 100 ticks without power must not count. The 20 from before are kept, so 40 of 60
    // remain.
    game.step(100);
    game.lift();
    expect(ticksUntil(game, HeroState.Finished)).toBe(40);
    const { lit, icon } = deviceOf(game, 0, TvScreen).ScreenImage;
    expect([lit.visible, icon.visible]).toEqual([true, false]);
    pull(game);
    expect([lit.visible, icon.visible]).toEqual([false, true]);
  });

  it('closes the door', async () => {
    const game = await startAlone(B.Door, B.DoorPlug);
    const { left, right } = deviceOf(game, 0, Door).DoorImage;
    game.plug(0, 0);
    // Ten ticks more than the door needs, which shows that the panels stop at 240 − 160 = 80 and
    // 400 + 160 = 560.
    game.step(90);
    expect([left.x, right.x]).toEqual([80, 560]);
    pull(game);
    expect(ticksUntil(game, HeroState.Unpowered)).toBe(80);
    expect([left.x, right.x]).toEqual([240, 400]);
  });

  it('does not make the gift box pay twice', async () => {
    const game = await startAlone(B.GiftBox);
    game.plug(0, 0);
    game.step(60);
    pull(game);
    game.lift();
    // The box is already complete, so one tick finishes it again, and the gold must still be 100
    // from the first time.
    expect(ticksUntil(game, HeroState.Finished)).toBe(1);
    expect(game.field.NowGold).toBe(100);
  });

  // The car starts at y 520, moves 2 a tick and turns at 120. After 250 ticks it has gone 200 out
  // and 50 back, so it stands at 120 + 100 = 220, and ten more ticks of return bring it to 240.
  it.each([
    ['on the way out', 100, 320, 300],
    ['on the way back', 250, 220, 240],
    ['at the far end', 200, 120, 140],
    ['at the start', 400, 520, 500],
  ])('stops the car %s, and it resumes within its run', async (_where, ticks, stoppedAt, tenTicksOn) => {
    const game = await startLayout([
      OUT_OF_REACH,
      [B.PowerStrip1, 160, 600],
      [B.Car, 320, 520],
      [B.AppliancePlug, 420, 800],
    ]);
    const { car } = deviceOf(game, 0, Car).CarImage;
    game.plug(0, 0);
    game.step(ticks);
    pull(game);
    // Five ticks without power must not move the car.
    game.step(5);
    expect(car.y).toBe(stoppedAt);
    game.lift();
    game.step(10);
    expect(car.y).toBe(tenTicksOn);
  });

  it('frees the socket of the vacuum, which drives on', async () => {
    const game = await startLevel(10);
    game.plug(1, 1);
    game.step(120);
    expect(game.field.NowGold, 'the closed door holds it').toBe(0);
    // Takes the vacuum's plug away to free socket 1 for the door. The vacuum has to drive on
    // without it and collect the coins once the door is open.
    game.carry(1, [{ x: 530, y: 810 }]);
    game.plug(0, 1);
    game.step(200);
    expect(game.field.coins.every((coin) => coin.taken)).toBe(true);
  });
});

describe('the lamp', () => {
  it('waits at a closed door until it has opened for 15 ticks', async () => {
    const game = await startLevel(23);
    game.plug(2, 1);
    ticksUntil(game, HeroState.Blocked, 2);
    game.plug(1, 0);
    // The lamp is released well before the door is fully open: after 15 ticks each panel has moved
    // 30 of its 160 pixels.
    expect(ticksUntil(game, HeroState.Powered, 2)).toBe(15);
  });

  it('is pulled out while it is blocked, and stays dark when the door opens', async () => {
    const game = await startLevel(23);
    game.plug(2, 1);
    ticksUntil(game, HeroState.Blocked, 2);
    // The plug leaves its socket while the lamp is still blocked, so the opening door must not
    // bring the lamp back to life.
    game.carry(2, [{ x: 480, y: 700 }]);
    game.plug(1, 0);
    game.step(200);
    expect(game.field.sockets.all[1]?.CheckMapState).toBe(SocketState.Free);
    expect(deviceOf(game, 2, Lamp).LightImage.beam.alpha).toBe(0);
    expect(game.cable(0).HeroState).toBe(HeroState.Unpowered);
  });

  it('feeds a panel only while its beam reaches it, and takes coins for nothing', async () => {
    const game = await startLayout([
      OUT_OF_REACH,
      [B.Coin, 320, 450],
      [B.PowerStrip1, 160, 900],
      [B.Lamp, 320, 700],
      [B.AppliancePlug, 460, 900],
      [B.Phone1, 530, 200],
      [B.SolarPanel, 320, 260],
    ]);
    game.plug(0, 0);
    expect(ticksUntil(game, HeroState.Finished)).toBe(36);
    // Cable 1 is the phone, which has no plug in this layout and is charged through the panel that
    // the beam reaches.
    ticksUntil(game, HeroState.Finished, 1);
    expect([game.field.coins[1]?.taken, game.field.NowGold]).toEqual([true, 0]);
    pull(game);
    ticksUntil(game, HeroState.Unpowered, 1);
    // A height of 10 is the empty bar, so the phone has drained completely since the lamp lost
    // power.
    expect(deviceOf(game, 1, Phone).PhoneImage.bar.height).toBe(10);
  });
});

it('the fan clears the paper that keeps a plug out of its socket', async () => {
  const game = await startLayout([
    OUT_OF_REACH,
    [B.PowerStrip1, 140, 900],
    [B.PowerStrip1Mirrored, 480, 500],
    [B.Paper, 480, 500],
    [B.Fan, 440, 850],
    [B.AppliancePlug, 200, 760],
    [B.Phone1, 200, 250],
    [B.PhonePlug, 260, 560],
  ]);
  // The paper lies exactly on the second strip, so this attempt must leave the cable without a
  // socket.
  game.plug(1, 1);
  expect(game.cable(1).socket).toBeUndefined();
  game.plug(0, 0);
  game.wait(1400);
  // The paper has been blown off the top of the field, and the same plug now fits.
  expect(game.field.paper.PaperImage[0]?.y).toBe(-300);
  game.plug(1, 1);
  expect(game.cable(1).HeroState).toBe(HeroState.Powered);
});
