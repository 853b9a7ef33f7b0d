/** The engine's whole surface. It ships as a script of its own, so the game imports it from here alone. */

export { Bitmap } from './display/bitmap';
export { BitmapText } from './display/bitmap-text';
export type { ColorMatrix } from './display/color-matrix';
export { Container } from './display/container';
export { DisplayObject, type Point, type Rect, type StageTouch } from './display/display-object';
export { ScrollView } from './display/scroll-view';
export { Shape } from './display/shape';
export { Stage } from './display/stage';
export { TextField, type TextFormat } from './display/text-field';
export { ParticleEmitter } from './particles/particle-emitter';
export { seededSource, seedRandom, uniform } from './random';
export { pictureToPng, renderToPicture, renderToPng, startRenderer } from './rendering/renderer';
export { destroyPicture, type Picture } from './resources/picture';
export { type ProgressReporter, resources } from './resources/resources';
export { type EngineOptions, runEngine } from './run-engine';
export { storage } from './storage';
export { clock } from './time/clock';
export { FRAME_MS } from './time/frame-pacer';
export { TouchRouter } from './touch/touch-router';
export { Ease } from './tween/ease';
export { removeAllTweens, removeTweens, tween } from './tween/tween';
