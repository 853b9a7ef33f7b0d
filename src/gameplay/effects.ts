import {
  type Container,
  type DisplayObject,
  ParticleEmitter,
  type Point,
  removeTweens,
  tween,
} from '../engine';

/** Hides and shows the object for ever, in place of whatever it was doing. */
export function blink(object: DisplayObject, hiddenMs: number, shownMs: number): void {
  removeTweens(object);
  tween(object).set({ alpha: 0 }).wait(hiddenMs).set({ alpha: 1 }).wait(shownMs).loop();
}

export function turnForEver(rays: DisplayObject): void {
  tween(rays).set({ rotation: 0 }).to({ rotation: 360 }, 4000).loop();
}

/** Starts one particle emitter for each picture. */
export function burst(
  parent: Container,
  at: Point,
  pictures: string[],
  config: string,
  emissionMs: number,
): void {
  for (const picture of pictures) {
    parent.addChild(new ParticleEmitter(picture, config)).moveTo(at.x, at.y).start(emissionMs);
  }
}
