import { existsSync } from 'node:fs';
import { readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { buildCatalogue } from '../resources/build-catalogue';
import { buildResources } from '../resources/build-resources';
import { buildPage } from './build-page';

/** Writes the whole game as static files, in place of any earlier build in that folder. */
export async function buildGame(outDir: string): Promise<void> {
  await removeEarlierBuild(outDir);
  await buildPage(outDir);
  await Promise.all([buildResources(join(outDir, 'resource')), buildCatalogue(outDir)]);
}

/** The folder comes from the command line, and a slip there must not cost anyone their files. */
async function removeEarlierBuild(outDir: string): Promise<void> {
  if (!existsSync(outDir) || (await readdir(outDir)).length === 0) return;
  if (!existsSync(join(outDir, 'js/local-sdk.js'))) {
    throw new Error(`${outDir} holds something other than a build of the game`);
  }
  await rm(outDir, { recursive: true });
}
