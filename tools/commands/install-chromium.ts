/** Makes sure that the tests have a browser. */

import { spawnSync } from 'node:child_process';
import { findChromium } from '../chromium';

const FROM_DEBIAN = 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium';
const FROM_PLAYWRIGHT = 'npx playwright install chromium';

/**
 * Windows has no `getuid`, and apt-get needs root, so both cases are left with Playwright's
 * installer.
 */
const installers = process.getuid?.() === 0 ? [FROM_DEBIAN, FROM_PLAYWRIGHT] : [FROM_PLAYWRIGHT];
for (const command of installers) {
  // Looks again before each command, so the second one runs only if the first brought no browser.
  if (!findChromium()) spawnSync(command, { stdio: 'inherit', shell: true });
}

if (!findChromium()) {
  console.error('The tests need Chromium or Chrome: install one, and put it on the PATH or in CHROME_PATH.');
  process.exitCode = 1;
}
