import type { Page } from 'playwright';
import { expect } from 'vitest';
import type { Container } from '../../../src/engine';
import type { App } from '../../../src/frame/app';
import type { GameScene } from '../../../src/gameplay/game-scene';
import type { GameScreen } from '../../../src/gameplay/screens/game-screen';
import { type Finger, mouseOf, type Point, touchScreenOf } from './finger';
import { PageLog } from './page-log';

/** Only a failing test waits this long. */
export const PATIENCE = { timeout: 90_000 };

const FIELD_WIDTH = 640;
const DRAG_STEPS = 8;
/** Frames in which a dragged plug catches up with the finger. */
const CATCH_UP_FRAMES = 20;

/** The page's global. */
declare const app: App;

/** The built page as a player meets it. It reads the game's state, and changes it only by real input. */
export class GamePage {
  static async open(page: Page, url: string, touch: boolean): Promise<GamePage> {
    page.setDefaultTimeout(PATIENCE.timeout);
    const game = new GamePage(
      page,
      new PageLog(page, url),
      touch ? await touchScreenOf(page) : mouseOf(page),
    );
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    return game;
  }

  private constructor(
    readonly page: Page,
    readonly log: PageLog,
    readonly finger: Finger,
  ) {}

  /** The scene's state and progress in one record, which is empty until there is a scene. */
  read(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() => {
      const main = typeof app === 'undefined' ? undefined : (app.stage.children[0] as Container);
      const scene = main?.children[0] as GameScene | undefined;
      if (!scene) return {};
      const { NumGateTT, NumGoldTT, NumLockTT, NowHeroTT } = scene.progress;
      const { VideoState } = scene.ads;
      const TouchNow = (scene.screen as Partial<GameScreen>).field?.drag.TouchNow;
      return { ...scene.state, NumGateTT, NumGoldTT, NumLockTT, NowHeroTT, VideoState, TouchNow };
    });
  }

  /** Waits until the scene's fields have these values. */
  async reach(fields: Record<string, unknown>): Promise<void> {
    await expect.poll(() => this.read(), PATIENCE).toMatchObject(fields);
  }

  frames(count: number): Promise<void> {
    return this.page.evaluate(async (frames) => {
      for (let frame = 0; frame < frames; frame++) await new Promise(requestAnimationFrame);
    }, count);
  }

  /** Where the stage is drawn in the window, and its size in design pixels. */
  stageBox() {
    return this.page.locator('canvas').evaluate((canvas) => {
      const { x, y, width, height } = canvas.getBoundingClientRect();
      return { x, y, width, height, stageWidth: app.stage.stageWidth, stageHeight: app.stage.stageHeight };
    });
  }

  /** Takes a point of the play field, which is centred on the stage. */
  async toWindow({ x, y }: Point): Promise<Point> {
    const box = await this.stageBox();
    const stageX = x + (box.stageWidth - FIELD_WIDTH) / 2;
    return {
      x: box.x + (stageX * box.width) / box.stageWidth,
      y: box.y + (y * box.height) / box.stageHeight,
    };
  }

  async tap(point: Point): Promise<void> {
    await this.finger.down(await this.toWindow(point));
    await this.finger.up();
  }

  async drag(from: Point, to: Point): Promise<void> {
    const [start, end] = [await this.toWindow(from), await this.toWindow(to)];
    await this.finger.down(start);
    for (let step = 1; step <= DRAG_STEPS; step++) {
      const share = step / DRAG_STEPS;
      await this.finger.move({
        x: start.x + (end.x - start.x) * share,
        y: start.y + (end.y - start.y) * share,
      });
      await this.frames(1);
    }
    await this.frames(CATCH_UP_FRAMES);
    await this.finger.up();
  }
}
