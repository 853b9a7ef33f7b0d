/*
 * Starts the application with idle services before each test and checks how nested busy calls,
 * their releases and the watchdog show and remove the indicator.
 */
import { beforeEach, expect, it } from 'vitest';
import { clock, Stage } from '../engine';
import { App, type AppWiring, app } from './app';

class Idle {
  excute() {}
}

const isBusy = () => app.stage.children.length > 0;

beforeEach(() => {
  clock.reset();
  App.startup(new Stage(525, 1136), {
    HttpService: Idle,
    GameConnect: Idle,
    StartupCmd: Idle,
  } as unknown as AppWiring);
});

it('shows one busy indicator until every call is matched', () => {
  app.busy();
  app.busy();
  app.rmBusy();
  // Half of 525 is floored to 262.
  expect(app.stage.children).toMatchObject([{ x: 262, y: 568 }]);
  app.rmBusy();
  // Leaving the stage also removes the wheel's endless tween from the clock.
  expect([isBusy(), clock.animations.size]).toEqual([false, 0]);
});

it('gives up 20 seconds after the latest call, and still works after the late answers', () => {
  app.busy();
  clock.step(15_000);
  app.busy();
  // The second call restarted the 20 seconds, so the first one's deadline passes without effect.
  clock.step(19_999);
  expect(isBusy()).toBe(true);
  clock.step(1);
  expect(isBusy()).toBe(false);
  // Each late release brings the count to -1, and it is set back to 0.
  app.rmBusy();
  app.rmBusy();
  app.busy();
  expect(isBusy()).toBe(true);
});
