// Despite its name, this takes `eval` out of PixiJS, which a content security policy may forbid.
import 'pixi.js/unsafe-eval';
import { Rectangle, WebGLRenderer } from 'pixi.js';
import type { DisplayObject, Rect } from '../display/display-object';
import { destroyPicture, type Picture, wholePicture } from '../resources/picture';

let renderer: WebGLRenderer | undefined;

/** Creates the one WebGL renderer, or returns it when it exists. */
export async function startRenderer(): Promise<WebGLRenderer> {
  if (!renderer) {
    const created = new WebGLRenderer();
    // PixiJS's own touch handling and accessibility layer stay out: the engine routes touches itself.
    await created.init({ skipExtensionImports: true, background: 0x000000, antialias: false });
    renderer = created;
  }
  return renderer;
}

function running(): WebGLRenderer {
  if (!renderer) throw new Error('The renderer has not been started');
  return renderer;
}

/**
 * Draws an area of an object, given in the object's own coordinates, at one pixel per design pixel.
 * The picture is the caller's, to be freed with `destroyPicture`.
 */
export function renderToPicture(object: DisplayObject, { x, y, width, height }: Rect): Picture {
  const frame = new Rectangle(x, y, width, height);
  return wholePicture(
    running().generateTexture({ target: object.view, frame, resolution: 1, antialias: true }),
  );
}

/** The picture as a PNG data address. */
export function pictureToPng(picture: Picture): string {
  const canvas = running().extract.canvas(picture.texture) as HTMLCanvasElement;
  return canvas.toDataURL('image/png');
}

export function renderToPng(object: DisplayObject, area: Rect): string {
  const picture = renderToPicture(object, area);
  try {
    return pictureToPng(picture);
  } finally {
    destroyPicture(picture);
  }
}
