/*
 * Publishes a `LocalPlatformSdk` as the global `socialSdk`, which `progress.ts` reads.
 */
import { LocalPlatformSdk } from '../sdk/local-platform-sdk';

globalThis.socialSdk = new LocalPlatformSdk();
