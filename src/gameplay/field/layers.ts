import { Bitmap, type Container, type DisplayObject, type Point } from '../../engine';
import { pos } from '../../frame/helpers/display';

/** How far right of and below its object a shadow falls. */
export const SHADOW_OFFSET = 10;

/** The places in the drawing order where a level puts its things. */
export interface FieldLayers {
  /** The scene itself. What is added to it lies above everything. */
  readonly root: Container;
  readonly ShadowLayer: Container;
  readonly MapLayer: Container;
  /** The lowest widget of the title overlay. Doors and walls go directly below it. */
  readonly overlay: DisplayObject;
}

export type Size = readonly [width: number, height: number];

/** A picture centred on the pose and turned with it, not yet in any layer. */
export function pictureAt(name: string, pose: Point & { rotation?: number }, size?: Size): Bitmap {
  const image = pos(new Bitmap(name), pose.x, pose.y, size?.[0], size?.[1]);
  image.rotation = pose.rotation ?? 0;
  return image;
}

export function addShadow(
  layers: FieldLayers,
  name: string,
  pose: Point & { rotation?: number },
  size?: Size,
): Bitmap {
  const shadow = layers.ShadowLayer.addChild(pictureAt(name, pose, size));
  castShadow(shadow, pose);
  return shadow;
}

export function castShadow(shadow: Bitmap, object: Point): void {
  shadow.moveTo(object.x + SHADOW_OFFSET, object.y + SHADOW_OFFSET);
}

/** Draws a centred picture at a multiple of its size. Hit tests see the new size, unlike with a scale. */
export function enlarge(image: Bitmap, factor: number): Bitmap {
  return pos(image, image.x, image.y, image.width * factor, image.height * factor);
}

export function addHitBox(layers: FieldLayers, centre: Point, size: Size): Bitmap {
  const box = layers.MapLayer.addChild(pictureAt('mapbg2_png', { x: centre.x, y: centre.y }, size));
  box.visible = false;
  return box;
}
