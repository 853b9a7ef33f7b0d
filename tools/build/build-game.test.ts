/*
 * Checks that a build into a folder with foreign files is refused before anything there is
 * touched.
 */
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { buildGame } from './build-game';

test('refuses to replace a folder that is not a build', async () => {
  const folder = await mkdtemp(join(tmpdir(), 'lumetra-'));
  // Registered before the checks, so the folder is removed even when one of them fails.
  onTestFinished(() => rm(folder, { recursive: true }));
  await writeFile(join(folder, 'notes.txt'), 'keep me');

  await expect(buildGame(folder)).rejects.toThrow('other than a build');
  expect(await readdir(folder)).toEqual(['notes.txt']);
});
