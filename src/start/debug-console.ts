import { type Stage, storage } from '../engine';
import { clamp } from '../frame/helpers/numbers';

const SWITCH_KEY = 'g8kumjy7drb';
/** How far a tap may lie from the top centre of the stage. */
const REACH = 50;
const TAPS_TO_TOGGLE = 5;
const TAP_GAP_MS = 200;

/** Defines the global switch `$dev`, and flips it on five quick taps at the top centre of the stage. */
export function installConsoleToggle(stage: Stage): void {
  let enabled = storage.getItem(SWITCH_KEY) === 'true';
  let overlay: HTMLElement | undefined;
  const apply = () => {
    if (!/Mobi|Android/i.test(navigator.userAgent)) return;
    if (enabled) overlay ??= createOverlay();
    if (overlay) overlay.hidden = !enabled;
  };
  apply();
  Object.defineProperty(globalThis, '$dev', {
    configurable: true,
    get: () => enabled,
    set: (value: boolean) => {
      enabled = value;
      storage.setItem(SWITCH_KEY, String(value));
      apply();
    },
  });

  let taps = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  stage.on('touchTap', ({ stageX, stageY }) => {
    const offset = clamp(stageX - stage.stageWidth / 2, -REACH, REACH);
    if (Math.abs(offset) === REACH || stageY >= REACH) return;
    taps++;
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (taps >= TAPS_TO_TOGGLE) globalThis.$dev = !enabled;
      taps = 0;
    }, TAP_GAP_MS);
  });
}

/** A switch in the corner that unfolds into the console's lines. */
function createOverlay(): HTMLElement {
  const overlay = document.body.appendChild(document.createElement('details'));
  overlay.style.cssText =
    'position:fixed;right:0;bottom:0;max-width:100%;max-height:50%;overflow:auto;' +
    'padding:8px;background:#000c;color:#fff;font:12px monospace';
  overlay.appendChild(document.createElement('summary')).textContent = 'Console';

  for (const level of ['log', 'warn', 'error'] as const) {
    const write = console[level];
    console[level] = (...values: unknown[]) => {
      write(...values);
      overlay.appendChild(document.createElement('div')).textContent = values.map(String).join(' ');
    };
  }
  return overlay;
}
