import { Sprite, Texture } from 'pixi.js';
import type { Picture } from '../resources/picture';
import { resources } from '../resources/resources';
import { DisplayObject } from './display-object';

/** A picture, or the name of one among the loaded resources. */
type PictureSource = Picture | string | null | undefined;

/** Draws a picture at its natural size, or stretched to a size once one is set. Without one it draws nothing. */
export class Bitmap extends DisplayObject<Sprite> {
  private shown: Picture | undefined;
  private fixedWidth: number | undefined;
  private fixedHeight: number | undefined;

  constructor(source?: PictureSource) {
    super(new Sprite());
    this.show(source);
  }

  get picture(): Picture | undefined {
    return this.shown;
  }

  get width(): number {
    return this.fixedWidth ?? this.shown?.width ?? 0;
  }
  set width(value: number) {
    this.fixedWidth = value;
    this.fitView();
  }

  get height(): number {
    return this.fixedHeight ?? this.shown?.height ?? 0;
  }
  set height(value: number) {
    this.fixedHeight = value;
    this.fitView();
  }

  show(source: PictureSource): void {
    this.shown = typeof source === 'string' ? resources.getPicture(source) : (source ?? undefined);
    this.view.texture = this.shown?.texture ?? Texture.EMPTY;
    this.fitView();
  }

  /** PixiJS has no size apart from the scale, so both go into its scale. */
  protected override fitView(): void {
    const stretchX = this.width / this.view.texture.width;
    const stretchY = this.height / this.view.texture.height;
    this.view.scale.set(this.scaleX * stretchX, this.scaleY * stretchY);
    this.view.pivot.set(stretchX ? this.anchorX / stretchX : 0, stretchY ? this.anchorY / stretchY : 0);
  }
}
