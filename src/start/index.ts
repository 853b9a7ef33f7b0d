/** The game's script. It defines the entry class for the engine, and the two singletons by name. */

import { app } from '../frame/app';
import { platform } from '../frame/platform/platform';
import { Main } from './main';

Object.defineProperties(globalThis, {
  Main: { value: Main },
  app: { get: () => app },
  platform: { get: () => platform },
});
