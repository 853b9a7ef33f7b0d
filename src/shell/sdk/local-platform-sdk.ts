/*
 * Serves the social SDK's interface on a device without a platform. Calls with a local equivalent
 * go to `LocalPlayer`, `LocalAd` or the global `adManager`; others complete with nothing or return
 * an empty value, and the rest fail through `unsupported` or `unsupportedAsync`. The ad manager is
 * looked up at each use and not kept, so it may be installed after this object is created.
 */
import type { AdInstance, SdkContext, SocialSdk } from '../../social/sdk';
import { LocalAd } from './local-ad';
import { LocalPlayer } from './local-player';
import { unsupported, unsupportedAsync } from './unsupported';

/** The social SDK where there is no social platform: data stays on the device, ads go to `adManager`. */
export class LocalPlatformSdk implements SocialSdk {
  readonly player = new LocalPlayer();

  readonly context: SdkContext = {
    getID: () => '',
    getType: () => '',
    chooseAsync: async () => {},
    switchAsync: unsupportedAsync,
    createAsync: unsupportedAsync,
    getPlayersAsync: unsupportedAsync,
    isSizeBetween: unsupported,
  };

  /**
   * Completes with `undefined` and not with a list, so a caller cannot count on an array.
   */
  readonly tournament = { getTournamentsAsync: async (): Promise<void> => {} };

  /**
   * Fails by throwing in the call itself, whereas `unsupportedAsync` returns a rejected promise.
   */
  readonly setSessionData = unsupported;
  readonly postSessionScore = unsupported;
  readonly canCreateShortcutAsync = unsupportedAsync;
  readonly createShortcutAsync = unsupportedAsync;
  readonly getLeaderboardAsync = unsupportedAsync;
  readonly matchPlayerAsync = unsupportedAsync;
  readonly switchGameAsync = unsupportedAsync;
  readonly updateAsync = unsupportedAsync;
  readonly shareAsync = unsupportedAsync;

  async initializeAsync(): Promise<void> {}

  async startGameAsync(): Promise<void> {}

  setLoadingProgress(_percent: number): void {}

  getSupportedAPIs(): string[] {
    // `Advertise` and `Banner` look for these names before they ask for an ad, so a kind of ad
    // that is not listed here is not preloaded or shown by them.
    return ['getRewardedVideoAsync', 'getInterstitialAdAsync', 'loadBannerAdAsync'];
  }

  async getInterstitialAdAsync(_placementId: string): Promise<AdInstance> {
    // The instance only remembers which manager method to call, so creating it succeeds with or
    // without a manager.
    return new LocalAd('showInterstitial');
  }

  async getRewardedVideoAsync(_placementId: string): Promise<AdInstance> {
    return new LocalAd('showRewardedAd');
  }

  async loadBannerAdAsync(_placementId: string): Promise<void> {
    // Completes even without a manager, so `ShowBannerAd` then takes the banner as loaded.
    globalThis.adManager?.showBanner();
  }

  async hideBannerAdAsync(): Promise<void> {
    globalThis.adManager?.hideBanner();
  }

  getEntryPointData(): undefined {}

  async getEntryPointAsync(): Promise<undefined> {}

  getLocale(): string {
    // `userLanguage` is read only when `language` is empty. `Reflect.get` reaches it without a
    // declared type for the property.
    return navigator.language || Reflect.get(navigator, 'userLanguage');
  }

  getPlatform(): string {
    return '';
  }

  getSDKVersion(): string {
    return '';
  }

  logEvent(_name: string, _value: number, _data: object): void {}

  async postSessionScoreAsync(_score: number): Promise<void> {}

  async getTournamentAsync(): Promise<void> {}

  /**
   * The handler is dropped, so a pause is never reported through this SDK.
   */
  onPause(_handler: () => void): void {}
}
