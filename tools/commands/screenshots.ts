/** Usage: npm run screenshots. Photographs the built game on a phone's screen, for the README. */

import sharp from 'sharp';
import { type Probe, withBuiltGame } from '../probe/built-game';
import { projectPath } from '../project-path';

declare const probe: Probe;

const FILE = 'docs/screenshots.webp';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
const PICTURE_HEIGHT = 1000;
const GAP = 24;

/** Each runs in the page, and sets one picture up. */
const SCENES: (() => void)[] = [
  () => probe.skipFrames(100),
  () => {
    probe.play({ NumGateTT: 27, NumGoldTT: 1840, NowHeroTT: 2 });
    probe.plug(0, 0);
    probe.skipFrames(140);
  },
  () => {
    probe.play({ NumGateTT: 23, NumGoldTT: 1480, NowHeroTT: 1 });
    probe.plug(1, 0);
    probe.plug(2, 1);
    probe.skipFrames(90);
  },
  () => probe.skipFrames(150),
  () =>
    probe.showShop({ NumLockTT: [1, 1, 0, 0, 1, 0, 1, ...Array(11).fill(0)], NowHeroTT: 7, NumGoldTT: 3260 }),
];

await withBuiltGame(async (open) => {
  // Without the bridge, no test ad covers the game.
  const page = await open(PHONE, (page) =>
    page.route('**/bridge.js', (route) => route.fulfill({ body: '' })),
  );
  await page.evaluate(() => probe.freezeTime());
  const pictures: Buffer[] = [];
  for (const stage of SCENES) {
    await page.evaluate(stage);
    await page.evaluate(() => probe.drawnFrame());
    pictures.push(
      await sharp(await page.screenshot())
        .resize({ height: PICTURE_HEIGHT })
        .ensureAlpha()
        .toBuffer(),
    );
  }
  const join = { across: pictures.length, shim: GAP, background: '#0000' };
  await sharp(pictures, { join }).webp({ quality: 88 }).toFile(projectPath(FILE));
  console.log(`Wrote ${FILE}`);
});
