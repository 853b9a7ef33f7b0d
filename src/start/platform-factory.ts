/*
 * Picks the platform on each call: `PlatformFB` when the global `socialSdk` is truthy, otherwise
 * `PlatformDev`.
 */
import type { BasePlatform } from '../frame/platform/base-platform';
import { PlatformDev } from '../frame/platform/platform-dev';
import { PlatformFB } from '../social/platform/platform-fb';

export class PlatformFactory {
  static create(): BasePlatform {
    return globalThis.socialSdk ? new PlatformFB() : new PlatformDev();
  }
}
