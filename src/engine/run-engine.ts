import type { DisplayObject } from './display/display-object';
import { Stage } from './display/stage';
import { TextField } from './display/text-field';
import { startRenderer } from './rendering/renderer';
import { showStage } from './rendering/viewport';
import { resumeAudioOnReturn } from './resources/sound';
import { clock } from './time/clock';
import { FramePacer } from './time/frame-pacer';
import { listenToPointers } from './touch/pointer-input';
import { TouchRouter } from './touch/touch-router';

export interface EngineOptions {
  /**
   * The positioned block element to play in. Its font is that of text fields, and its attributes are the
   * settings: `data-entry-class` (the name of a global class), `data-content-width`, `data-content-height`,
   * `data-max-width` and `data-touch-points`.
   */
  player: HTMLElement;
  /** Canvas pixels per CSS pixel. Asked again whenever the player changes size. */
  canvasScale: () => number;
}

/** Builds the stage, starts the frame loop and puts a new object of the entry class on the stage. */
export async function runEngine({ player, canvasScale }: EngineOptions): Promise<void> {
  const { entryClass = '' } = player.dataset;
  const Entry: (new () => DisplayObject) | undefined = Reflect.get(globalThis, entryClass);
  if (!Entry) throw new Error(`The entry class "${entryClass}" is not defined`);

  const [renderer] = await Promise.all([startRenderer(), adoptFont(player)]);
  const stage = createStage(player);
  showStage(player, stage, renderer, canvasScale);
  listenToPointers(renderer.canvas, stage, new TouchRouter(stage, setting(player, 'touch-points')));
  resumeAudioOnReturn();
  startFrameLoop(() => renderer.render(stage.view));
  stage.addChild(new Entry());
}

function setting(player: HTMLElement, name: string): number {
  const value = Number(player.getAttribute(`data-${name}`));
  if (!value) throw new Error(`The player element has no data-${name}`);
  return value;
}

/** The height is fixed; the width follows the player's aspect, up to the widest that the game covers. */
function createStage(player: HTMLElement): Stage {
  const { clientWidth, clientHeight } = player;
  const height = setting(player, 'content-height');
  // A web view that is still hidden has no size to go by.
  const hasSize = clientWidth > 0 && clientHeight > 0;
  const width = hasSize
    ? Math.round((height * clientWidth) / clientHeight)
    : setting(player, 'content-width');
  return new Stage(Math.min(width, setting(player, 'max-width')), height);
}

/** Text is drawn once, so a web font must be there beforehand. Without it the fallback font serves. */
async function adoptFont(player: HTMLElement): Promise<void> {
  TextField.fontFamily = getComputedStyle(player).fontFamily;
  await document.fonts
    .load(`1em ${TextField.fontFamily}`)
    .catch((failure: unknown) => console.warn('The text font did not load', failure));
}

function startFrameLoop(draw: () => void): void {
  const pacer = new FramePacer();
  const onDisplayFrame = (timestamp: number) => {
    requestAnimationFrame(onDisplayFrame);
    const elapsed = pacer.advance(timestamp);
    if (elapsed > 0) clock.step(elapsed, draw);
  };
  requestAnimationFrame(onDisplayFrame);
}
