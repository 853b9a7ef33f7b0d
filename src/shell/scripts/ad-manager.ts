/*
 * Creates and starts the global ad manager where a phone bridge exists.
 */
import { AdManager } from '../managers/ad-manager';

if (globalThis.phoneBridge) {
  globalThis.adManager = new AdManager(globalThis.phoneBridge);
  globalThis.adManager.init();
}
