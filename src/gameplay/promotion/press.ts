import { clock, type DisplayObject, type StageTouch } from '../../engine';
import { SetColor, Tint } from '../tints';
import type { HostScene } from './host-scene';

const DARK_MS = 200;

export type TouchHandler = (touch: StageTouch) => void;

/** Makes a named button of a piece. It acts on a tap, unless `actsOn` says on any lift of a finger. */
export function makeButton<Piece extends DisplayObject>(
  piece: Piece,
  name: string,
  onPress: TouchHandler,
  onAction: TouchHandler,
  actsOn: 'touchTap' | 'touchEnd' = 'touchTap',
): Piece {
  piece.name = name;
  piece.touchEnabled = true;
  piece.on('touchBegin', onPress);
  piece.on(actsOn, onAction);
  return piece;
}

/** Keeps a press from the scene, and clicks. */
export function takePress(scene: HostScene, touch: StageTouch): void {
  touch.stopPropagation();
  scene.sounds.PlaySound('soundpress_mp3');
}

export function darkenBriefly(piece: DisplayObject): void {
  SetColor(piece, Tint.Pressed);
  clock.delay(DARK_MS, () => SetColor(piece, Tint.Normal));
}
