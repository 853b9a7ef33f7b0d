import { Bitmap, type Container, type DisplayObject } from '../../engine';

export function removeFromParent(object: DisplayObject): void {
  object.parent?.removeChild(object);
}

/** Centres a bitmap on (x, y) and fixes its size, so that any picture it shows later takes the same place. */
export function pos(bitmap: Bitmap, x: number, y: number, w = bitmap.width, h = bitmap.height): Bitmap {
  bitmap.width = w;
  bitmap.height = h;
  return bitmap.moveTo(x, y).anchorAt(0.5, 0.5);
}

/** Adds the named picture on top of `parent`, centred on (x, y), at its natural size unless one is given. */
export function addPicture(
  parent: Container,
  name: string,
  x: number,
  y: number,
  w?: number,
  h?: number,
): Bitmap {
  return pos(parent.addChild(new Bitmap(name)), x, y, w, h);
}
