import { Bitmap, type DisplayObject, type Point } from '../../engine';
import { pos } from '../../frame/helpers/display';
import { CENTRE_X, CENTRE_Y, FIELD_WIDTH, type StageGeometry } from '../geometry';
import { PointInImage } from '../hit-tests';
import type { Sounds } from '../sounds';
import { SetColor, Tint } from '../tints';

/** A picture centred on (x, y), at its natural size unless one is given. */
export function widget(name: string, x: number, y: number, width?: number, height?: number): Bitmap {
  return pos(new Bitmap(name), x, y, width, height);
}

/** A picture that covers the whole stage, with some to spare. */
export function backdrop(name: string, { StageWidth }: StageGeometry): Bitmap {
  return widget(name, CENTRE_X, CENTRE_Y, StageWidth + 40, 1200);
}

/** On a narrow phone the shop button moves in, far enough for its badge to stay on the screen. */
export function shopButtonX({ iPhoneW }: StageGeometry): number {
  return Math.min(540, FIELD_WIDTH + iPhoneW - 66);
}

export function isOn(button: Bitmap, { x, y }: Point): boolean {
  return PointInImage(x, y, button);
}

/** Darkens the pieces of a button, with a click. */
export function press(sounds: Sounds, ...pieces: DisplayObject[]): void {
  for (const piece of pieces) SetColor(piece, Tint.Pressed);
  sounds.click();
}

export function letGo(...pieces: DisplayObject[]): void {
  for (const piece of pieces) SetColor(piece, Tint.Normal);
}
