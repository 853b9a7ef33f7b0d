/*
 * Sets up the global `firebaseManager`, but only where a `phoneBridge` exists.
 */
import { FirebaseManager } from '../managers/firebase-manager';

if (globalThis.phoneBridge) {
  globalThis.firebaseManager = new FirebaseManager(globalThis.phoneBridge);
  globalThis.firebaseManager.init();
}
