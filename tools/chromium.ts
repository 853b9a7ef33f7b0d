import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from 'playwright';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** `CHROME_PATH`, else the first Chromium on the PATH, else Playwright's own download. */
export function findChromium(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [process.env.CHROME_PATH, ...onPath, chromium.executablePath()].find(
    (path) => path && existsSync(path),
  );
}

export function chromiumOptions(): LaunchOptions {
  // Machines without a GPU draw WebGL in software, which Chromium does only when asked.
  return { executablePath: findChromium(), args: ['--enable-unsafe-swiftshader'] };
}
