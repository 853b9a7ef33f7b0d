/*
 * Translates the browser's pointer events on the canvas into the router's begin, move, end and
 * cancel calls, with positions converted to stage units. It keeps no state of its own: the router
 * knows which pointers are down and ignores the moves and ends of others, such as a hovering
 * mouse.
 */
import type { Stage } from '../display/stage';
import type { TouchRouter } from './touch-router';

const PRIMARY_BUTTON = 0;

/** Feeds the canvas's fingers, pen and mouse to the router. A hovering pointer is no finger to it. */
export function listenToPointers(canvas: HTMLCanvasElement, stage: Stage, router: TouchRouter): void {
  const forward = (phase: 'begin' | 'move' | 'end', event: PointerEvent) => {
    const box = canvas.getBoundingClientRect();
    // Page pixels become stage units: on a canvas 320 pixels wide showing a 640-unit stage, 80
    // pixels from its left edge is x = 160.
    const x = ((event.clientX - box.left) / box.width) * stage.stageWidth;
    const y = ((event.clientY - box.top) / box.height) * stage.stageHeight;
    router[phase](event.pointerId, x, y);
  };
  const leftWindow = ({ clientX, clientY }: PointerEvent) =>
    clientX < 0 || clientY < 0 || clientX > innerWidth || clientY > innerHeight;

  canvas.addEventListener('pointerdown', (event) => {
    if (event.button !== PRIMARY_BUTTON) return;
    // Capture keeps a drag's events coming to the canvas after the pointer has left it.
    canvas.setPointerCapture(event.pointerId);
    forward('begin', event);
  });
  canvas.addEventListener('pointermove', (event) => {
    if (leftWindow(event)) router.cancel(event.pointerId);
    else forward('move', event);
  });
  canvas.addEventListener('pointerup', (event) => forward('end', event));
  canvas.addEventListener('pointercancel', (event) => router.cancel(event.pointerId));
  // This also follows a normal pointerup, when the router has already dropped the finger and the
  // call does nothing.
  canvas.addEventListener('lostpointercapture', (event) => router.cancel(event.pointerId));
  canvas.addEventListener('contextmenu', (event) => event.preventDefault());
  addEventListener('blur', () => router.cancelAll());
}
