/*
 * Turns pictures and glyphs into WebP images, with JSON files that hold the frames, and returns a
 * resource entry for each thing to load. Pictures of a sheet are packed into one image, and loose
 * ones get an image each. The font is packed like a sheet, but its JSON adds the line height and
 * each glyph's advance. URLs in the entries are relative to the output folder.
 */
import { GLYPHS, LINE_HEIGHT } from '../../resource/font';
import { DEFAULT_SCALE, type Picture } from '../../resource/kit';
import type { Sheet } from '../../resource/pictures';
import type { FontFile, ResourceEntry, SheetFile } from '../../src/engine/resources/formats';
import { packSheet } from './pack-sheet';
import { encodeWebp, render } from './render';
import { writeOutput } from './write-output';

export function assertUniqueNames(named: readonly { name: string }[]): void {
  const seen = new Set<string>();
  for (const { name } of named) {
    if (seen.has(name)) throw new Error(`Two resources are named "${name}"`);
    seen.add(name);
  }
}

/**
 * The entry points to the JSON, and the JSON to the image: sheet `a` gives `a.webp`, `a.json` and
 * an entry named `a_json`.
 */
async function buildSheet(outDir: string, { name, pictures, compression }: Sheet): Promise<ResourceEntry> {
  const { raster, frames } = await packSheet(name, pictures);
  const file: SheetFile = { image: `${name}.webp`, frames };
  await writeOutput(outDir, file.image, await encodeWebp(raster, compression));
  await writeOutput(outDir, `${name}.json`, JSON.stringify(file));
  return { name: `${name}_json`, type: 'sheet', url: `${name}.json` };
}

async function buildLoosePicture(outDir: string, picture: Picture): Promise<ResourceEntry> {
  // Only the last part of the name gives way to the extension: `big_x_png` becomes `big_x.webp`.
  const url = picture.name.replace(/_[a-z]+$/, '.webp');
  await writeOutput(outDir, url, await encodeWebp(await render(picture), 'lossy'));
  return { name: picture.name, type: 'image', url, scale: picture.scale ?? DEFAULT_SCALE };
}

export async function buildPictures(
  outDir: string,
  sheets: readonly Sheet[],
  loose: readonly Picture[],
): Promise<ResourceEntry[]> {
  // Sheets and loose pictures share one set of names, so they are checked together, before any
  // file is written.
  assertUniqueNames([...sheets.flatMap((sheet) => sheet.pictures), ...loose]);
  // The entries keep this order, sheets first, whichever file is finished first.
  return Promise.all([
    ...sheets.map((sheet) => buildSheet(outDir, sheet)),
    ...loose.map((picture) => buildLoosePicture(outDir, picture)),
  ]);
}

export async function buildFont(outDir: string): Promise<ResourceEntry[]> {
  const { raster, frames } = await packSheet('numimage', GLYPHS);
  const file: FontFile = { image: 'numimage.webp', lineHeight: LINE_HEIGHT, glyphs: {} };
  for (const { name, advance } of GLYPHS) {
    const frame = frames[name];
    // A glyph for which the packing gave no frame is left out of the font.
    if (frame) file.glyphs[name] = { ...frame, advance };
  }
  await writeOutput(outDir, file.image, await encodeWebp(raster, 'palette'));
  await writeOutput(outDir, 'numimage.json', JSON.stringify(file));
  return [
    { name: 'numimage_fnt', type: 'font', url: 'numimage.json' },
    { name: 'numimage_png', type: 'image', url: file.image, scale: DEFAULT_SCALE },
  ];
}
