/** Serves a build of the game, builds it again when a source changes, and then reloads the page. */

import { spawnSync } from 'node:child_process';
import { watch } from 'node:fs';
import { buildPage } from '../build/build-page';
import { LiveReload } from '../live-reload';
import { projectPath } from '../project-path';
import { chosenPort, serveFolder } from '../static-server';

const OUT_DIR = projectPath('.cache/dev');
/** An editor's one save is often several changes. */
const SETTLE_MS = 100;

const liveReload = new LiveReload(OUT_DIR);
let resourcesAreStale = true;
let building = Promise.resolve();
let settling: NodeJS.Timeout | undefined;

async function rebuild(): Promise<void> {
  if (resourcesAreStale) {
    // The resources' sources are modules, which only a new process reads afresh.
    const command = ['--import', 'tsx', projectPath('tools/commands/build.ts'), OUT_DIR];
    resourcesAreStale = spawnSync(process.execPath, command, { stdio: 'inherit' }).status !== 0;
  }
  await buildPage(OUT_DIR, { readable: true });
  liveReload.reloadPages();
}

function queueRebuild(): void {
  building = building.then(rebuild).catch(console.error);
}

for (const folder of ['src', 'resource']) {
  watch(projectPath(folder), { recursive: true }, () => {
    resourcesAreStale ||= folder === 'resource';
    clearTimeout(settling);
    settling = setTimeout(queueRebuild, SETTLE_MS);
  });
}

queueRebuild();
await building;
const { url } = await serveFolder(OUT_DIR, { port: chosenPort(), middleware: liveReload.middleware });
console.log(`Lumetra is at ${url} and reloads on a change`);
