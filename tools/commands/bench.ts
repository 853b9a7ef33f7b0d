/** Usage: npm run bench. Prints the game's figures beside their goals. It judges nothing. */

import type { Page } from 'playwright';
import { downloadSize, scriptsSize } from '../build/download-size';
import { type OpenGame, PROBED_BUILD, type Probe, withBuiltGame } from '../probe/built-game';

/**
 * A global of the page, not of Node. Playwright sends each callback to the page as source, so it
 * can use `probe` but none of this module's variables, which have to go in as arguments.
 */
declare const probe: Probe;

/** Software WebGL keeps its pace only in a small window. */
const WINDOW = { viewport: { width: 320, height: 568 } };
const ROUNDS = 7;
/**
 * Two changes make one round of `probe.changeScreens`, so 120 go through the probe's 60 levels
 * once. What a level allocates on its first visit is then there before growth is counted.
 */
const WARM_UP_CHANGES = 120;
const SCREEN_CHANGES = 300;

/**
 * Sorts a copy, so the samples stay as they were. The middle of 7 rounds is index 3, and an empty
 * list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const kB = (bytes: number) => `${Math.round(bytes / 1000)} kB`;

function report(figure: string, value: string | number, goal = ''): void {
  console.log(`${figure.padEnd(46)}${String(value).padEnd(34)}${goal}`);
}

async function measureStart(open: OpenGame): Promise<Page> {
  const requested: string[] = [];
  let titleTime = 0;
  const page = await open(WINDOW, (page) => {
    const start = performance.now();
    // An address that ends in a slash is counted as its index.html, since `downloadSize` reads
    // each path as a file of the build.
    page.on('request', (request) =>
      requested.push(new URL(request.url()).pathname.replace(/\/$/, '/index.html')),
    );
    // The time stays 0 if no such line is logged, and a later matching line replaces it.
    page.on('console', (line) => {
      if (line.text().includes('game_loading') && line.text().includes('ready'))
        titleTime = performance.now() - start;
    });
  });
  // The catalogue's download starts with the title. It is counted too.
  await page.waitForLoadState('networkidle');
  report('all scripts, gzipped', kB(scriptsSize(PROBED_BUILD)), 'at most 270 kB');
  report(
    'fetched up to the title, text gzipped',
    kB(downloadSize(PROBED_BUILD, requested)),
    'at most 1400 kB',
  );
  report('from navigation to the title', `${Math.round(titleTime)} ms`);
  return page;
}

async function measureFrames(page: Page): Promise<void> {
  const build = await page.evaluate(() => probe.slowestBuild());
  report('slowest level build', `${build.ms.toFixed(1)} ms (level ${build.level})`);

  const frames: number[] = [];
  const steps: number[] = [];
  // The two measurements take turns, so a slow spell of the machine falls on both sides of the
  // ratio, and the medians drop single outliers.
  for (let round = 0; round < ROUNDS; round++) {
    frames.push(await page.evaluate(() => probe.frameTime()));
    steps.push(await page.evaluate(() => probe.bareStepTime()));
  }
  const [frame, step] = [median(frames), median(steps)];
  const ratio = `${(frame / step).toFixed(2)} (${frame.toFixed(2)} ms / ${step.toFixed(2)} ms)`;
  report('whole frame / bare step without the group', ratio, 'at most 0.5');
  report('draw calls in a frame of play', await page.evaluate(() => probe.mostDrawCalls()), 'at most 6');
}

async function measureMemory(page: Page): Promise<void> {
  const protocol = await page.context().newCDPSession(page);
  const after = async (changes: number) => {
    const counts = await page.evaluate((count) => probe.changeScreens(count), changes);
    // Without a collection first, the used size would include garbage, and the growth would depend
    // on when the collector last ran.
    await protocol.send('HeapProfiler.collectGarbage');
    return { ...counts, heap: (await protocol.send('Runtime.getHeapUsage')).usedSize };
  };
  const warm = await after(WARM_UP_CHANGES);
  const last = await after(SCREEN_CHANGES);
  report(`heap growth over ${SCREEN_CHANGES} screen changes`, kB(last.heap - warm.heap), 'under 2000 kB');
  report('growth in bodies', last.bodies - warm.bodies, 'none');
  report('growth in textures', last.textures - warm.textures, 'none');
}

await withBuiltGame(async (open) => {
  const page = await measureStart(open);
  await measureFrames(page);
  await measureMemory(page);
});
