import { type Browser, type BrowserContext, chromium, type Page } from 'playwright';
import { test as base } from 'vitest';
import { chromiumOptions } from '../../../tools/chromium';
import { projectPath } from '../../../tools/project-path';
import { type StaticServer, serveFolder } from '../../../tools/static-server';
import { GamePage } from './game-page';

/** `PAGE_DIR` points the tests at a build in another folder. */
export const BUILD_DIR = process.env.PAGE_DIR ?? projectPath('dist');
/** Software WebGL keeps its pace only in a small window. */
const SMALL_WINDOW = { width: 320, height: 568 };

export interface OpenOptions {
  /** The text stored as the player's record. */
  saved?: string;
  /** A touch screen in place of a mouse. */
  touch?: boolean;
  window?: { width: number; height: number };
  /** Runs before the page is opened, to put faults into its surroundings. */
  prepare?: (page: Page) => Promise<unknown>;
}

interface Fixtures {
  server: StaticServer;
  browser: Browser;
  /** Opens the built page in a browser profile of its own. */
  open: (options?: OpenOptions) => Promise<GamePage>;
}

export const test = base.extend<Fixtures>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Vitest reads a fixture's needs from this pattern.
    async ({}, use) => {
      const server = await serveFolder(BUILD_DIR, { subPath: '/games/lumetra/' });
      await use(server);
      await server.close();
    },
    { scope: 'file' },
  ],

  browser: [
    // biome-ignore lint/correctness/noEmptyPattern: as above.
    async ({}, use) => {
      const browser = await chromium.launch(chromiumOptions());
      await use(browser);
      await browser.close();
    },
    { scope: 'file' },
  ],

  open: async ({ server, browser }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async ({ saved, touch = false, window = SMALL_WINDOW, prepare } = {}) => {
      const localStorage = saved === undefined ? [] : [{ name: 'user_info1', value: saved }];
      const context = await browser.newContext({
        viewport: window,
        hasTouch: touch,
        storageState: { cookies: [], origins: [{ origin: new URL(server.url).origin, localStorage }] },
      });
      contexts.push(context);
      const page = await context.newPage();
      await prepare?.(page);
      return GamePage.open(page, server.url, touch);
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

/** The stored record of a player with this progress, and otherwise that of a new game. */
export function saveWith(progress: Record<string, unknown>): string {
  const NumLocks = [1, ...Array(17).fill(0)];
  const newGame = { NowHeros: 1, NumGates: 1, NumGolds: 100, NumLocks, NumSounds: 1, NumScores: 0 };
  return JSON.stringify({ gold: 0, game_db: { ...newGame, ...progress } });
}
