import { projectPath } from '../project-path';
import type { Script } from './bundle';
import { slimEngine } from './slim-engine';

export const ENGINE = {
  entry: 'src/engine/index.ts',
  global: 'lumetraEngine',
  plugins: [slimEngine],
} satisfies Script;

export const PHYSICS = { entry: 'node_modules/planck/dist/planck.mjs', global: 'planck' } satisfies Script;

/** It finds the libraries as globals, so a change to the game leaves their scripts as they were. */
export const GAME: Script = {
  entry: 'src/start/index.ts',
  externals: { [projectPath(ENGINE.entry)]: ENGINE.global, planck: PHYSICS.global },
};

/** The scripts that the page names itself, each with its entry. */
export const PAGE_SCRIPTS = {
  'js/local-sdk.js': 'src/shell/scripts/local-sdk.ts',
  'js/progress.js': 'src/shell/scripts/progress.ts',
  'js/loader.js': 'src/shell/scripts/loader.ts',
  'js/device.js': 'src/shell/scripts/device.ts',
  'js/firebase-manager.js': 'src/shell/scripts/firebase-manager.ts',
  'js/ad-manager.js': 'src/shell/scripts/ad-manager.ts',
  'bridge.js': 'src/browser-bridge/index.ts',
};
