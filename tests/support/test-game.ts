import { clock, FRAME_MS, type Point, Stage, seedRandom, storage, TouchRouter } from '../../src/engine';
import { App } from '../../src/frame/app';
import { GameConfig } from '../../src/frame/game-config';
import type { BasePlatform } from '../../src/frame/platform/base-platform';
import { setPlatform } from '../../src/frame/platform/platform';
import { PlatformDev } from '../../src/frame/platform/platform-dev';
import { REMOTE_DATA_KEY } from '../../src/frame/platform/remote-data';
import { GameConnect } from '../../src/gameplay/connect/game-connect';
import type { Cable } from '../../src/gameplay/field/cable';
import type { Field } from '../../src/gameplay/field/field';
import { GameScene } from '../../src/gameplay/game-scene';
import type { Layout } from '../../src/gameplay/levels/block-type';
import { LAYOUTS } from '../../src/gameplay/levels/level-table';
import { type GameSaveRecord, newGameRecord } from '../../src/gameplay/progress/save-record';
import { GameScreen } from '../../src/gameplay/screens/game-screen';
import { ShopScreen } from '../../src/gameplay/shop/shop-screen';
import { HttpService } from '../../src/social/back-end/http-service';
import { StartupCmd } from '../../src/start/startup-cmd';
import { loadResources } from './load-resources';

/** The stage of a 20:9 phone, the narrowest that the game is laid out for. */
export const NARROW_STAGE = 511;
/** A person's pace, in pixels a frame. */
const HAND_SPEED = 25;

export interface GameOptions {
  /** The stored progress, over a new game's. "keep" leaves the storage as it is, as a restart does. */
  save?: Partial<GameSaveRecord> | 'keep';
  stageWidth?: number;
  platform?: BasePlatform;
  seed?: number;
}

let resourcesLoaded: Promise<void> | undefined;
let running: TestGame | undefined;

/** Starts the real scene on a clock that the test steps, with no drawing. The previous game is closed. */
export async function startGame(options: GameOptions = {}): Promise<TestGame> {
  const { save, stageWidth = NARROW_STAGE, platform = new PlatformDev(), seed = 1 } = options;
  resourcesLoaded ??= loadResources();
  await resourcesLoaded;
  running?.stage.destroy();
  clock.reset();
  seedRandom(seed);
  if (save !== 'keep') {
    storage.clear();
    if (save) storage.setItem(REMOTE_DATA_KEY, JSON.stringify({ game_db: { ...newGameRecord(), ...save } }));
  }

  const stage = new Stage(stageWidth, 1136);
  App.startup(stage, { HttpService, GameConnect, StartupCmd });
  setPlatform(platform);
  await platform.initSDK();
  await platform.startGame(GameConfig.FB_ADChaping, GameConfig.FB_ADVideo);
  running = new TestGame(stage, stage.addChild(new GameScene()));
  return running;
}

/** A level that has been started from its title and has come to rest. */
export async function startLevel(level: number, options: Omit<GameOptions, 'save'> = {}): Promise<TestGame> {
  const game = await startGame({ ...options, save: { NumGates: level } });
  game.wait(2000);
  game.tap(game.level.title.InterImage.play);
  return game;
}

/** A started level with a layout of the test's own, which stands in for level 1's while it is built. */
export async function startLayout(layout: Layout, options?: Omit<GameOptions, 'save'>): Promise<TestGame> {
  const shipped = LAYOUTS[1];
  Object.assign(LAYOUTS, { 1: layout });
  try {
    return await startLevel(1, options);
  } finally {
    Object.assign(LAYOUTS, { 1: shipped });
  }
}

/** Plays through touches alone. Points are in the play field's coordinates. */
export class TestGame {
  private readonly router: TouchRouter;
  private readonly fingers = new Map<number, Point>();

  constructor(
    readonly stage: Stage,
    readonly scene: GameScene,
  ) {
    this.router = new TouchRouter(stage);
  }

  get level(): GameScreen {
    if (!(this.scene.screen instanceof GameScreen)) throw new Error('No level is shown');
    return this.scene.screen;
  }

  get shop(): ShopScreen {
    if (!(this.scene.screen instanceof ShopScreen)) throw new Error('The shop is not shown');
    return this.scene.screen;
  }

  get field(): Field {
    return this.level.field;
  }

  /** What a restart would find in the device's storage. */
  get saved(): GameSaveRecord {
    return JSON.parse(storage.getItem(REMOTE_DATA_KEY) ?? '{}').game_db;
  }

  cable(index: number): Cable {
    const cable = this.field.cables[index];
    if (!cable) throw new Error(`No cable ${index}`);
    return cable;
  }

  /** The centre of a socket. They are numbered through all strips, in the layout's order. */
  socket(index: number): Point {
    const box = this.field.sockets.all[index]?.CheckMapImage;
    if (!box) throw new Error(`No socket ${index}`);
    return { x: box.x, y: box.y };
  }

  step(frames = 1): void {
    for (let frame = 0; frame < frames; frame++) clock.step();
  }

  afterEachFrame(watcher: () => void): void {
    clock.onFrame(watcher);
  }

  wait(ms: number): void {
    this.step(Math.round(ms / FRAME_MS));
  }

  /** Steps until the condition holds, and returns how many frames that took. */
  stepUntil(condition: () => boolean, limit = 1200): number {
    for (let frames = 0; frames <= limit; frames++) {
      if (condition()) return frames;
      this.step();
    }
    throw new Error(`Still waiting after ${limit} frames for ${condition}`);
  }

  /** Lets completed promises reach those who wait for them. */
  async settle(): Promise<void> {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  }

  press({ x, y }: Point, finger = 0): void {
    this.fingers.set(finger, { x, y });
    this.router.begin(finger, x + this.scene.iPhoneW, y);
  }

  /** Moves a finger at once. */
  move({ x, y }: Point, finger = 0): void {
    this.fingers.set(finger, { x, y });
    this.router.move(finger, x + this.scene.iPhoneW, y);
  }

  /** Moves the first finger in a straight line, at a person's pace unless told another. */
  slide(to: Point, speed = HAND_SPEED): void {
    const from = this.fingers.get(0) ?? to;
    const frames = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / speed);
    for (let frame = 1; frame <= frames; frame++) {
      const part = frame / frames;
      this.move({ x: from.x + (to.x - from.x) * part, y: from.y + (to.y - from.y) * part });
      this.step();
    }
  }

  lift(finger = 0): void {
    const point = this.fingers.get(finger);
    if (point) this.router.end(finger, point.x + this.scene.iPhoneW, point.y);
  }

  cancel(finger = 0): void {
    this.router.cancel(finger);
  }

  tap(point: Point): void {
    this.press(point);
    this.lift();
  }

  /** Picks a cable's plug up, carries it along the path, and lets go after a short pause. */
  carry(cable: number, path: readonly Point[]): void {
    this.press(this.cable(cable).HeroImage);
    for (const point of path) this.slide(point);
    this.step(5);
    this.lift();
  }

  /** Carries a plug by way of `via` until its prongs are over the socket. */
  plug(cable: number, socket: number, via: readonly Point[] = []): void {
    const { x, y } = this.socket(socket);
    this.carry(cable, [...via, { x: x + this.cable(cable).prongOffset, y }]);
  }
}
