import type { Plugin } from 'vite';

/** PixiJS imports these on demand: its touch handling, accessibility layer, asset parsers and more. */
const PIXI_EXTENSION_SETS = /pixi\.js\/lib\/environment-\w+\/\w+All\.mjs$/;

/**
 * Leaves out library code that the engine never runs. A classic script has no imports on demand, so it
 * would carry PixiJS's extension sets although the renderer is told to skip them.
 */
export const slimEngine: Plugin = {
  name: 'slim-engine',
  // The core is howler without its spatial audio.
  config: () => ({ resolve: { alias: [{ find: /^howler$/, replacement: 'howler/src/howler.core.js' }] } }),
  load: (id) => (PIXI_EXTENSION_SETS.test(id) ? 'export {};' : null),
};
