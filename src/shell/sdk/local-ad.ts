import type { AdInstance } from '../../social/sdk';

/** A full-screen ad of the ad manager's, which does the loading itself. */
export class LocalAd implements AdInstance {
  constructor(private readonly show: 'showInterstitial' | 'showRewardedAd') {}

  async loadAsync(): Promise<void> {}

  /** Without a manager there are no ads: the ad counts as shown, and so a reward is granted at once. */
  showAsync(): Promise<void> {
    return new Promise((resolve, reject) => {
      const manager = globalThis.adManager;
      if (manager) manager[this.show]((success) => (success ? resolve() : reject()));
      else resolve();
    });
  }
}
