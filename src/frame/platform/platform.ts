import type { BasePlatform } from './base-platform';

/** The one platform object. Nothing may use it before the start sequence has set it. */
export let platform: BasePlatform;

export function setPlatform(created: BasePlatform): void {
  platform = created;
}
