import { type Container, clock, type Point, seedRandom, TouchRouter } from '../../src/engine';
import type { App } from '../../src/frame/app';
import type { GameScene } from '../../src/gameplay/game-scene';
import type { Progress } from '../../src/gameplay/progress/progress';
import { SceneMode } from '../../src/gameplay/scene-state';
import type { GameScreen } from '../../src/gameplay/screens/game-screen';

/** The page's global. */
declare const app: App;

export const scene = (app.stage.children[0] as Container).children[0] as GameScene;
const router = new TouchRouter(app.stage);
const step = clock.step.bind(clock);

export const level = () => scene.screen as GameScreen;
export const drawnFrame = () => new Promise(requestAnimationFrame);

export function touch(phase: 'begin' | 'move' | 'end', { x, y }: Point): void {
  router[phase](0, x + scene.iPhoneW, y);
}

export function skipFrames(count: number): void {
  for (let frame = 0; frame < count; frame++) step();
}

/** From now on the display only draws, and time passes by `skipFrames` alone. */
export function freezeTime(): void {
  clock.step = (_elapsed, draw) => draw?.();
}

/** Builds a screen for a player with this progress. */
export function show(mode: SceneMode, progress: Partial<Progress> = {}): void {
  seedRandom(1);
  Object.assign(scene.progress, progress);
  scene.changeScreen(mode);
}

export function showShop(progress?: Partial<Progress>): void {
  show(SceneMode.Shop, progress);
}

/** Starts a level and lets its cables come to rest. */
export function play(progress: Partial<Progress>): void {
  show(SceneMode.Game, progress);
  level().title.PlayGame();
  skipFrames(120);
}

/** Drags a cable's plug straight into a socket. */
export function plug(cableIndex: number, socketIndex: number): void {
  const cable = level().field.cables[cableIndex];
  const socket = level().field.sockets.all[socketIndex]?.CheckMapImage;
  if (!cable || !socket) throw new Error('The level has no such plug or socket');
  const from = { x: cable.HeroImage.x, y: cable.HeroImage.y };
  const to = { x: socket.x + cable.prongOffset, y: socket.y };

  touch('begin', from);
  for (let part = 0; part <= 1; part += 1 / 32) {
    touch('move', { x: from.x + (to.x - from.x) * part, y: from.y + (to.y - from.y) * part });
    skipFrames(1);
  }
  skipFrames(5);
  touch('end', to);
}
