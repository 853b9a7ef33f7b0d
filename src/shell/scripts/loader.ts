/*
 * Starts the engine from the manifest loader's callback and logs a failed start.
 */
import { loadManifest } from '../page/manifest';
import { startEngine } from '../page/start-engine';

loadManifest(() => {
  startEngine().catch((failure: unknown) => console.error('The engine did not start', failure));
});
