/** Usage: npm run level-sheet [-- <level> ...] */

import { chromium } from 'playwright';
import sharp from 'sharp';
import { createServer } from 'vite';
import { LAYOUTS } from '../../src/gameplay/levels/level-table';
import { chromiumOptions } from '../chromium';
import { projectPath } from '../project-path';
import { buildCatalogue } from '../resources/build-catalogue';
import { buildResources } from '../resources/build-resources';
import { writeOutput } from '../resources/write-output';
import { asDefines, defaultSettings } from '../settings';

const FILE = 'level-sheet.png';
const COLUMNS = 10;
const GAP = 12;

/**
 * Gives one PNG for each level, in the order asked for. One page draws them in turn, from
 * resources built afresh into a cache folder of their own.
 */
async function drawLevels(levels: readonly number[]): Promise<Buffer[]> {
  const publicDir = projectPath('.cache/level-sheet/public');
  await buildResources(`${publicDir}/resource`);
  await buildCatalogue(publicDir);
  const server = await createServer({
    configFile: false,
    logLevel: 'warn',
    root: projectPath('tools/level-sheet'),
    cacheDir: projectPath('.cache/level-sheet/vite'),
    publicDir,
    define: asDefines(defaultSettings()),
    server: { host: '127.0.0.1', hmr: false, watch: null },
  });
  const browser = await chromium.launch(chromiumOptions());
  try {
    // Listening starts inside the `try`, so the browser is closed even if the server can't start.
    await server.listen();
    const page = await browser.newPage();
    page.on('pageerror', console.error);
    await page.goto(server.resolvedUrls?.local[0] ?? '');
    const pictures: Buffer[] = [];
    for (const level of levels) {
      const address = await page.evaluate<string>(`drawLevel(${level})`);
      // The page answers with a data address, and only what follows its first comma is base64.
      pictures.push(Buffer.from(address.slice(address.indexOf(',') + 1), 'base64'));
    }
    return pictures;
  } finally {
    await browser.close();
    await server.close();
  }
}

const chosen = process.argv.slice(2);
/**
 * Arguments and object keys are both strings, while `drawLevels` takes numbers.
 */
const levels = (chosen.length > 0 ? chosen : Object.keys(LAYOUTS)).map(Number);
const pictures = await drawLevels(levels);
/**
 * Fewer pictures than a full row narrow the sheet: 3 levels give 3 columns, and 23 give 10 columns
 * in 3 rows.
 */
const join = { across: Math.min(COLUMNS, pictures.length), shim: GAP };
/**
 * sharp refuses to join fewer than two images, so a single level becomes the sheet by itself.
 */
const sheet = pictures.length > 1 ? sharp(pictures, { join }) : sharp(pictures[0]);
await writeOutput('.cache', FILE, await sheet.png().toBuffer());
console.log(`${levels.length} levels in .cache/${FILE}`);
