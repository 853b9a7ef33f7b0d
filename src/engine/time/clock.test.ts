/*
 * Steps a fresh FrameClock by hand in each test and checks the order inside a frame, the pace of
 * interval timers and the fate of delayed calls. No real time passes, as game time grows only by
 * what each step adds.
 */
import { expect, it, vi } from 'vitest';
import { FrameClock } from './clock';

it('runs timers, delayed calls, animations, drawing and frame handlers in that order', () => {
  const clock = new FrameClock();
  const order: string[] = [];
  // Registered in the reverse of the expected order, so the result comes from `step` alone.
  clock.onFrame(() => order.push('frame'));
  clock.animations.add({ animate: () => order.push('animation') });
  clock.delay(5, () => order.push('call'));
  clock.every(10, () => order.push('timer'));
  clock.step(undefined, () => order.push('draw'));
  expect(order).toEqual(['timer', 'call', 'animation', 'draw', 'frame']);
});

it('fires a timer at most once a frame, and a slower one on its period', () => {
  const clock = new FrameClock();
  const [fast, slow] = [vi.fn(), vi.fn()];
  clock.every(10, fast);
  clock.every(100, slow);
  // 600 frames make 10,000 ms: 600 runs at one a frame, and 100 at one every six frames. The
  // single 100 ms step then adds one run to each, not ten to the fast one.
  for (let frame = 0; frame < 600; frame++) clock.step();
  clock.step(100);
  expect([fast.mock.calls.length, slow.mock.calls.length]).toEqual([601, 101]);
});

it('lets a delayed call cancel the others of its frame, and schedule one for the next', () => {
  const clock = new FrameClock();
  const [cancelled, followUp] = [vi.fn(), vi.fn()];
  clock.delay(0, () => {
    clock.cancelAllDelayedCalls();
    // Already due, yet its id is above the last one known when the frame's calls began, so it
    // waits.
    clock.delay(0, followUp);
  });
  clock.delay(0, cancelled);
  clock.step();
  expect(followUp).not.toHaveBeenCalled();
  clock.step();
  expect(followUp).toHaveBeenCalledOnce();
  expect(cancelled).not.toHaveBeenCalled();
});
