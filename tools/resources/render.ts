/*
 * Turns pictures into pixels and pixels into image files. `render` draws a picture's SVG into a
 * `Raster`, the form in which the sheet packer and the encoders exchange pixels, and `toImage`
 * wraps such a raster for sharp.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { renderAsync } from '@resvg/resvg-js';
import sharp, { type Sharp } from 'sharp';
import { type Picture, toSvg } from '../../resource/kit';
import type { Compression } from '../../resource/pictures';

const FONT_PACKAGE = dirname(
  createRequire(import.meta.url).resolve('@expo-google-fonts/fredoka/package.json'),
);
export const FONT_FILE = join(FONT_PACKAGE, '600SemiBold/Fredoka_600SemiBold.ttf');
export const FONT_LICENCE = join(FONT_PACKAGE, 'LICENSE_FONT');
const BOLD_FONT_FILE = join(FONT_PACKAGE, '700Bold/Fredoka_700Bold.ttf');

/** RGBA, not premultiplied. */
export interface Raster {
  width: number;
  height: number;
  pixels: Buffer;
}

export async function render(picture: Picture): Promise<Raster> {
  // Leaving out system fonts keeps the lettering the same on every machine.
  const font = {
    loadSystemFonts: false,
    fontFiles: [FONT_FILE, BOLD_FONT_FILE],
    defaultFontFamily: 'Fredoka',
  };
  try {
    const { width, height, pixels } = await renderAsync(toSvg(picture), { font });
    // The renderer's colours are already multiplied by alpha, and a `Raster` must not be:
    // half-transparent white arrives as 128, 128, 128, 128 and leaves as 255, 255, 255, 128.
    const raw = { width, height, channels: 4, premultiplied: true } as const;
    return { width, height, pixels: await sharp(pixels, { raw }).raw().toBuffer() };
  } catch (cause) {
    throw new Error(`Cannot draw "${picture.name}"`, { cause });
  }
}

export function toImage({ width, height, pixels }: Raster): Sharp {
  return sharp(pixels, { raw: { width, height, channels: 4 } });
}

export function encodePng(raster: Raster): Promise<Buffer> {
  return toImage(raster).png({ palette: true, dither: 0 }).toBuffer();
}

export async function encodeWebp(raster: Raster, compression: Compression): Promise<Buffer> {
  if (compression === 'lossy') return toImage(raster).webp({ quality: 82, smartSubsample: true }).toBuffer();
  // For `palette` the PNG step reduces the colours first; the lossless WebP then keeps exactly
  // those.
  const image = compression === 'palette' ? sharp(await encodePng(raster)) : toImage(raster);
  return image.webp({ lossless: true }).toBuffer();
}
