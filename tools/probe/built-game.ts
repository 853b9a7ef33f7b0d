import { type BrowserContextOptions, chromium, type Page } from 'playwright';
import { buildGame } from '../build/build-game';
import { bundle } from '../build/bundle';
import { GAME } from '../build/scripts';
import { chromiumOptions } from '../chromium';
import { projectPath } from '../project-path';
import { serveFolder } from '../static-server';

export const PROBED_BUILD = projectPath('.cache/probed-build');

/** What `in-page.ts` exports, as a global of the page. */
export type Probe = typeof import('./in-page');

/** Opens the game in a fresh profile, at its title. `prepare` runs before the page is requested. */
export type OpenGame = (window: BrowserContextOptions, prepare?: (page: Page) => unknown) => Promise<Page>;

/** Makes a production build and lets `use` open it in Chromium, with the probe beside the game's scripts. */
export async function withBuiltGame(use: (open: OpenGame) => Promise<void>): Promise<void> {
  await buildGame(PROBED_BUILD);
  const probe = await bundle(
    { entry: 'tools/probe/in-page.ts', global: 'probe', externals: GAME.externals },
    {},
  );
  const server = await serveFolder(PROBED_BUILD);
  const browser = await chromium.launch(chromiumOptions());
  try {
    await use(async (window, prepare) => {
      const page = await browser.newPage(window);
      page.on('pageerror', console.error);
      await prepare?.(page);
      await page.goto(server.url);
      await page.waitForFunction('Boolean(globalThis.app?.stage.children[0].children.length)');
      await page.addScriptTag({ content: probe });
      return page;
    });
  } finally {
    await browser.close();
    await server.close();
  }
}
