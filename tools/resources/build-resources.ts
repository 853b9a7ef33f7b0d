/*
 * Builds the game's resources into one folder: pictures, font, data and sounds, plus the files for
 * the page. Each builder writes its own files and returns the entries that describe them, except
 * the page builder, which returns nothing. The entries are joined, extended by aliases and checked
 * for names, and only then is default.res.json written.
 */
import { readFile } from 'node:fs/promises';
import description from '../../resource/description.json';
import { ALIASES, GROUPS } from '../../resource/groups';
import phonecolor from '../../resource/particles/phonecolor.json';
import texiaocolor1 from '../../resource/particles/texiaocolor1.json';
import texiaocolor2 from '../../resource/particles/texiaocolor2.json';
import texiaoxing from '../../resource/particles/texiaoxing.json';
import { LOOSE_PICTURES, SHEETS } from '../../resource/pictures';
import { PAGE_PICTURES } from '../../resource/pictures/system/page';
import type { ResourceEntry, ResourceList } from '../../src/engine/resources/formats';
import { assertUniqueNames, buildFont, buildPictures } from './build-pictures';
import { encodePng, FONT_FILE, FONT_LICENCE, render } from './render';
import { buildSounds } from './sounds';
import { writeOutput } from './write-output';

/**
 * Each key becomes both the file name and, with `_json` added, the resource name.
 */
const DATA_FILES = { description, phonecolor, texiaocolor1, texiaocolor2, texiaoxing };

function buildData(outDir: string): Promise<ResourceEntry[]> {
  return Promise.all(
    Object.entries(DATA_FILES).map(async ([name, data]): Promise<ResourceEntry> => {
      await writeOutput(outDir, `${name}.json`, JSON.stringify(data));
      return { name: `${name}_json`, type: 'json', url: `${name}.json` };
    }),
  );
}

/** Files that the page asks for by address. They are in no group. */
async function buildPageFiles(outDir: string): Promise<void> {
  await writeOutput(outDir, 'fredoka.ttf', await readFile(FONT_FILE));
  await writeOutput(outDir, 'fredoka-OFL.txt', await readFile(FONT_LICENCE));
  for (const picture of PAGE_PICTURES) {
    // The picture's name is used as the file name just as it is, so it has to include the
    // extension.
    await writeOutput(outDir, picture.name, await encodePng(await render(picture)));
  }
}

/**
 * An alias is a second entry with the same URL, so no file is written twice.
 */
function withAlias(entry: ResourceEntry): ResourceEntry[] {
  const alias = ALIASES[entry.name];
  return alias ? [entry, { ...entry, name: alias }] : [entry];
}

/** Turns the sources in `resource/` into the resource list and every file that it names. */
export async function buildResources(outDir: string): Promise<void> {
  // The builders run side by side, but results keep the order of this array, so the list's order
  // doesn't depend on which finishes first. The skipped slot belongs to the page files.
  const [, ...built] = await Promise.all([
    buildPageFiles(outDir),
    buildPictures(outDir, SHEETS, LOOSE_PICTURES),
    buildFont(outDir),
    buildData(outDir),
    buildSounds(outDir),
  ]);
  const list: ResourceList = { groups: GROUPS, resources: built.flat().flatMap(withAlias) };
  // The check takes in aliases and the pictures inside sheets, not just the files in the list.
  assertUniqueNames([...list.resources, ...SHEETS.flatMap((sheet) => sheet.pictures)]);
  await writeOutput(outDir, 'default.res.json', JSON.stringify(list));
}
