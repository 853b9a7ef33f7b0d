import { ImageSource, Rectangle, Texture } from 'pixi.js';
import type { SheetFrame } from './formats';

/** Something a bitmap can show. Its natural size is in design pixels, whatever its texture's resolution. */
export interface Picture {
  readonly texture: Texture;
  readonly width: number;
  readonly height: number;
}

export interface Font {
  readonly lineHeight: number;
  readonly glyphs: ReadonlyMap<string, Picture & { readonly advance: number }>;
}

export async function fetchTexture(url: string, crossOrigin: 'anonymous' | null): Promise<Texture> {
  // An empty address would name the page itself.
  if (!url) throw new Error('Cannot load an image without an address');
  const image = new Image();
  image.crossOrigin = crossOrigin;
  await new Promise((resolve, reject) => {
    image.onload = resolve;
    image.onerror = () => reject(new Error(`Cannot load ${url}`));
    image.src = url;
  });
  // Pictures are made for dense screens; without mipmaps they shimmer on the others.
  return new Texture({ source: new ImageSource({ resource: image, autoGenerateMipmaps: true }) });
}

export function wholePicture(texture: Texture, scale = 1): Picture {
  return { texture, width: texture.width / scale, height: texture.height / scale };
}

export function cutPicture(sheet: Texture, { x, y, w, h, width, height }: SheetFrame): Picture {
  return { texture: new Texture({ source: sheet.source, frame: new Rectangle(x, y, w, h) }), width, height };
}

/** Frees a picture that was loaded by address or rendered. Never for one of the resource list's. */
export function destroyPicture(picture: Picture): void {
  picture.texture.destroy(true);
}
