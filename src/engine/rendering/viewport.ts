import type { WebGLRenderer } from 'pixi.js';
import type { Stage } from '../display/stage';

/** Keeps the whole stage visible, undistorted and centred in `host`, whatever size that takes. */
export function showStage(
  host: HTMLElement,
  stage: Stage,
  renderer: WebGLRenderer,
  canvasScale: () => number,
): void {
  const { canvas } = renderer;
  Object.assign(canvas.style, { position: 'absolute', inset: '0', margin: 'auto', touchAction: 'none' });
  host.append(canvas);

  const fit = () => {
    const { clientWidth, clientHeight } = host;
    if (clientWidth === 0 || clientHeight === 0) return;
    // The stage's width is rounded. Half a design pixel of it may be squeezed in rather than shrink the rest.
    const zoom = Math.min(clientWidth / (stage.stageWidth - 0.5), clientHeight / stage.stageHeight);
    canvas.style.width = `${Math.min(clientWidth, Math.round(stage.stageWidth * zoom))}px`;
    canvas.style.height = `${Math.round(stage.stageHeight * zoom)}px`;
    renderer.resize(stage.stageWidth, stage.stageHeight, zoom * canvasScale());
    // Resizing clears the canvas, and the next tick may be a display frame away.
    renderer.render(stage.view);
  };
  fit();
  new ResizeObserver(fit).observe(host);
}
