/*
 * Checks `buildPictures` by the errors it throws and the files it writes. The pictures are tiles
 * of one plain colour, so a pixel's colour tells which tile it came from. The tests share a
 * temporary folder, which is removed after the last one.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, expect, test } from 'vitest';
import { atScale, box, fill, type Picture, picture } from '../../resource/kit';
import type { Sheet } from '../../resource/pictures';
import type { SheetFile } from '../../src/engine/resources/formats';
import { buildPictures } from './build-pictures';

const outDir = await mkdtemp(join(tmpdir(), 'pictures-'));
afterAll(() => rm(outDir, { recursive: true }));

const tile = (name: string, width = 10, height = 6, colour = '#f00') =>
  picture(name, width, height, fill(box(0, 0, width, height), colour));

/**
 * Lossless, because the last test compares exact pixel values.
 */
const sheet = (name: string, ...pictures: Picture[]): Sheet => ({ name, compression: 'lossless', pictures });

test.each([
  ['on one sheet', [sheet('a', tile('x_png'), tile('x_png'))], []],
  ['on two sheets', [sheet('a', tile('x_png')), sheet('b', tile('x_png'))], []],
  ['on a sheet and loose', [sheet('a', tile('x_png'))], [tile('x_png')]],
])('a name used twice %s fails the build', async (_, sheets, loose) => {
  await expect(buildPictures(outDir, sheets, loose)).rejects.toThrow('Two resources are named "x_png"');
});

// The first case fails on a single picture, the second only on the pair, a flat strip and a tall
// one.
test.each([
  ['one picture is too wide', [tile('a', 2048, 1)]],
  ['the pictures fit only one at a time', [tile('a', 2040, 8), tile('b', 8, 2040)]],
])('a sheet overflows when %s', async (_, pictures) => {
  await expect(buildPictures(outDir, [sheet('big', ...pictures)], [])).rejects.toThrow('"big" overflows');
});

test('a frame keeps its natural size and is surrounded by its own edge, not by a neighbour', async () => {
  const tiles = [tile('red', 10, 6, '#f00'), atScale(0.5, tile('blue', 30, 18, '#00f'))];
  await buildPictures(outDir, [sheet('pair', ...tiles)], []);
  const { image, frames }: SheetFile = JSON.parse(await readFile(join(outDir, 'pair.json'), 'utf8'));

  // `w` and `h` are pixels on the sheet, `width` and `height` the natural size. Blue's 30 by 18 at
  // scale 0.5 takes 15 by 9 pixels, while red's 10 by 6 at the default scale takes 20 by 12.
  expect(frames).toMatchObject({
    red: { w: 20, h: 12, width: 10, height: 6 },
    blue: { w: 15, h: 9, width: 30, height: 18 },
  });
  for (const [name, { x, y, w, h }] of Object.entries(frames)) {
    // Four pixels more on every side, so blue's 15 by 9 becomes 23 by 17. sharp throws if this
    // reaches outside the image, so frames at the sheet's border need the margin too.
    const surroundings = { left: x - 4, top: y - 4, width: w + 8, height: h + 8 };
    const pixels = await sharp(join(outDir, image)).extract(surroundings).ensureAlpha().raw().toBuffer();
    // Eight hex digits are one RGBA pixel. A set with one opaque colour proves that neither a gap
    // nor the other tile shows in the margin.
    expect(new Set(pixels.toString('hex').match(/.{8}/g))).toEqual(
      new Set([name === 'red' ? 'ff0000ff' : '0000ffff']),
    );
  }
});
