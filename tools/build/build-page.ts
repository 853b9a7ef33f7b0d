/*
 * Bundles the scripts, reads the copied files and writes them all to the output folder with a
 * manifest that names the hashed scripts. Everything is produced in memory first, so a failing
 * bundle leaves the folder untouched.
 */
import { createHash } from 'node:crypto';
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Manifest } from '../../src/shell/page/manifest';
import { projectPath } from '../project-path';
import { writeOutput } from '../resources/write-output';
import { type BundleOptions, bundle, type Script } from './bundle';
import { ENGINE, GAME, PAGE_SCRIPTS, PHYSICS } from './scripts';

type OutputFile = [path: string, content: string];

const COPIED_FILES = {
  'index.html': 'src/shell/index.html',
  'remote-config.json': 'src/browser-bridge/remote-config.json',
};

/** Writes the page, every script and the manifest: all of the game but its resources. */
export async function buildPage(outDir: string, options: BundleOptions = {}): Promise<void> {
  // The name carries the first ten hex digits of the code's SHA-256, so it changes whenever the
  // code does.
  const hashed = async (name: string, script: Script): Promise<OutputFile> => {
    const code = await bundle(script, options);
    return [`js/${name}.${createHash('sha256').update(code).digest('hex').slice(0, 10)}.js`, code];
  };
  // The results keep the order of the array, which is what lets the first three be picked out by
  // position.
  const [engine, physics, game, ...others] = await Promise.all([
    hashed('engine', ENGINE),
    hashed('physics', PHYSICS),
    hashed('game', GAME),
    ...Object.entries(PAGE_SCRIPTS).map(
      async ([path, entry]): Promise<OutputFile> => [path, await bundle({ entry }, options)],
    ),
    ...Object.entries(COPIED_FILES).map(
      async ([path, source]): Promise<OutputFile> => [path, await readFile(projectPath(source), 'utf8')],
    ),
  ]);
  const manifest: Manifest = { initial: [engine[0], physics[0]], game: [game[0]] };

  // Scripts with an older hash would not be overwritten, so the folder is emptied first. `force`
  // allows for its absence.
  await rm(join(outDir, 'js'), { recursive: true, force: true });
  await Promise.all([engine, physics, game, ...others].map((file) => writeOutput(outDir, ...file)));
  // Written last, once the scripts that it names are in place.
  await writeOutput(outDir, 'manifest.json', JSON.stringify(manifest, null, 2));
}
