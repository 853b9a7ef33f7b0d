/*
 * Shows a banner through the SDK in two ways, each with its own method to hide it. `ShowBannerAd`
 * loads one banner and sets `isBanner` on success, and `hideBannerAd` clears the flag.
 * `ShowBanner` loads at once and then on an interval, which `hideBanner` stops. While the flag is
 * set, `canShow` turns both show methods away.
 */
import { GameConfig } from '../../frame/game-config';
import { inBackground } from '../../frame/helpers/tasks';
import { sdk } from '../sdk';
import { errorOf } from '../sdk-error';

/** The banner ad, either loaded once (`ShowBannerAd`) or reloaded on a timer (`ShowBanner`). */
export class Banner {
  /** A banner that was loaded once is showing. */
  isBanner = false;
  last_show_banner_time = 0;
  /** The banner's placement id. */
  private readonly AD_bads = GameConfig.ADBanner;
  private interval: ReturnType<typeof setInterval> | 0 = 0;

  async ShowBannerAd(): Promise<void> {
    if (!this.canShow()) return;
    try {
      await sdk().loadBannerAdAsync(this.AD_bads);
      this.isBanner = true;
      console.log('loadBannerAdAsync success');
    } catch (failure) {
      // A failed load leaves `isBanner` false, so a later call may try again.
      console.log(`loadBannerAdAsync error:${errorOf(failure).code}`);
    }
  }

  hideBannerAd(): void {
    try {
      // The `catch` below sees only what is thrown in the call itself; a later rejection is left
      // to `inBackground`.
      inBackground(sdk().hideBannerAdAsync());
      this.isBanner = false;
    } catch (failure) {
      console.log('hideBannerAdAsync error', failure);
    }
  }

  ShowBanner(): void {
    if (!this.canShow()) return;
    // A repeated call replaces the timer and does not add a second one. Clearing the initial 0 has
    // no effect.
    clearInterval(this.interval);
    this.loadBanner();
    // The delay is configured in seconds: 30 would mean a reload every 30000 ms.
    this.interval = setInterval(() => this.loadBanner(), GameConfig.bannerAdDelay * 1000);
  }

  loadBanner(): void {
    sdk()
      .loadBannerAdAsync(this.AD_bads)
      .then(
        () => console.log('load banner success'),
        (failure) => console.log('banner : ', failure),
      );
  }

  hideBanner(): void {
    clearInterval(this.interval);
    inBackground(sdk().hideBannerAdAsync());
  }

  private canShow(): boolean {
    // Timed banners do not set `isBanner`, so they do not block a later `ShowBanner`.
    return sdk().getSupportedAPIs().includes('loadBannerAdAsync') && !this.isBanner;
  }
}
