/*
 * Plays tween chains on plain objects by stepping the shared clock, which is cleared before each
 * test so that no chain leaks into the next.
 */
import { beforeEach, expect, it } from 'vitest';
import { clock } from '../time/clock';
import { Ease } from './ease';
import { removeAllTweens, removeTweens, tween } from './tween';

beforeEach(() => clock.reset());

it('plays a chain, carrying left-over time from step to step', () => {
  const target = { x: 0, shown: true };
  tween(target).wait(100).to({ x: 80 }, 200, Ease.cubicIn).set({ shown: false }).to({ x: 0 }, 100);
  clock.step(200);
  // After the wait, 100 of 200 ms have run: 80 × 0.5³ = 10.
  expect(target).toEqual({ x: expect.closeTo(10), shown: true });
  clock.step(150);
  // The step to 80 ended at 300 ms, so the way back is half done at 350.
  expect(target).toEqual({ x: expect.closeTo(40), shown: false });
  clock.step(500);
  expect([target.x, clock.animations.size]).toEqual([0, 0]);
});

it('loops until it is removed, alone or with all others', () => {
  const [one, other] = [{ turn: 0 }, { turn: 0 }];
  for (const target of [one, other]) tween(target).set({ turn: 0 }).to({ turn: 360 }, 1000).loop();
  clock.step(2250);
  removeTweens(one);
  clock.step(250);
  removeAllTweens();
  clock.step(250);
  // 2250 ms is a quarter into the third turn, hence 90. The other runs on to 2500 ms, hence 180.
  expect([one.turn, other.turn]).toEqual([expect.closeTo(90), expect.closeTo(180)]);
});
