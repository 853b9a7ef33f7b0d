import type { AdInfo, AdMediation, PhoneBridge } from '../phone-bridge';
import { withoutKey } from '../without-key';
import { type AdUnits, ANDROID_AD_UNITS, IOS_AD_UNITS } from './ad-units';

/** Told whether the ad was seen (interstitial) or earned its reward (rewarded). It may be told twice. */
type Completion = (success?: boolean) => void;

const SDK_KEY = import.meta.env.LUMETRA_AD_SDK_KEY;
const INTERSTITIAL_RELOAD_MS = 30_000;
const REWARDED_RELOAD_MS = 30;
const IMPRESSION_MILESTONES = [5, 10];
/** A remote value that has not been needed yet. */
const UNREAD = -1;

/** Keeps one ad of each full-screen kind loaded, spaces the interstitials out and reports to analytics. */
export class AdManager {
  /** How many more interstitials Android may skip in this run. */
  private missAmount = UNREAD;
  /** In milliseconds. */
  private interstitialCoolTime = UNREAD;
  /** Full-screen ads of both kinds displayed in this run. */
  private showAmount = 0;
  private interstitialComplete: Completion | undefined;
  private coolTimer: ReturnType<typeof setTimeout> | -1 = -1;
  /** The gate: whether an interstitial may be shown now. */
  private cloudShowInterstitial = true;
  private receivedReward = false;
  /** The handler of the latest rewarded ad that was shown. */
  private onComplete: Completion | undefined;

  private readonly ads: AdMediation;
  private readonly units: AdUnits;
  private readonly isAndroid: boolean;

  constructor({ ads, platformName }: Pick<PhoneBridge, 'ads' | 'platformName'>) {
    const platform = platformName.toUpperCase();
    this.ads = ads;
    this.units = platform === 'IOS' ? IOS_AD_UNITS : ANDROID_AD_UNITS;
    this.isAndroid = platform === 'ANDROID';
  }

  async init(): Promise<void> {
    console.log('Starting ad mediation');
    try {
      await this.ads.start(SDK_KEY);
      console.log('Ad mediation started');
      this.loadAds();
    } catch (failure) {
      console.error('Ad mediation failed', withoutKey(failure, SDK_KEY));
    }
  }

  loadAds(): void {
    this.initializeInterstitialAds();
    this.initializeRewardedAds();
    this.initializeBannerAds();
  }

  initializeInterstitialAds(): void {
    const { interstitial } = this.ads;
    const load = () => loadAd(interstitial, this.units.INTER_AD_UNIT_ID);
    interstitial.on('loadFailed', () => setTimeout(load, INTERSTITIAL_RELOAD_MS));
    interstitial.on('clicked', (info) => this.reportClick('Interstitial', info));
    interstitial.on('displayed', () => this.countImpression());
    interstitial.on('displayFailed', () => {
      // No ad will close, so no cool-down would ever open the gate.
      this.cloudShowInterstitial = true;
      load();
      this.interstitialComplete?.();
    });
    interstitial.on('hidden', () => {
      this.interstitialComplete?.(true);
      load();
      this.coolTime();
    });
    load();
  }

  showInterstitial(onComplete?: Completion): void {
    const unitId = this.units.INTER_AD_UNIT_ID;
    if (!this.ads.interstitial.isReady(unitId) || !this.cloudShowInterstitial || this.spendSkip()) {
      onComplete?.();
      return;
    }
    this.cloudShowInterstitial = false;
    this.interstitialComplete = onComplete;
    try {
      this.ads.interstitial.show(unitId);
    } catch (failure) {
      // As after a failed display, nothing else would open the gate.
      this.cloudShowInterstitial = true;
      throw failure;
    }
  }

  /** Holds interstitials back for a while after a full-screen ad has closed. */
  coolTime(): void {
    clearTimeout(this.coolTimer);
    if (this.interstitialCoolTime < 0) {
      this.interstitialCoolTime = globalThis.firebaseManager?.interstitialConfig.interstitialCoolTime ?? 0;
    }
    this.coolTimer = setTimeout(() => {
      this.cloudShowInterstitial = true;
    }, this.interstitialCoolTime);
    this.cloudShowInterstitial = false;
  }

  initializeRewardedAds(): void {
    const { rewarded } = this.ads;
    const load = () => loadAd(rewarded, this.units.REWARDED_AD_UNIT_ID);
    const finish = () => {
      load();
      this.onComplete?.(this.receivedReward);
    };
    rewarded.on('loadFailed', () => setTimeout(load, REWARDED_RELOAD_MS));
    rewarded.on('clicked', (info) => this.reportClick('Rewarded', info));
    rewarded.on('displayed', () => this.countImpression());
    rewarded.on('displayFailed', finish);
    rewarded.on('hidden', () => {
      finish();
      this.coolTime();
    });
    rewarded.on('rewarded', () => {
      this.receivedReward = true;
    });
    load();
  }

  showRewardedAd(onComplete: Completion): void {
    if (!this.isRewardedAdReady()) {
      onComplete(false);
      return;
    }
    this.onComplete = onComplete;
    this.receivedReward = false;
    this.ads.rewarded.show(this.units.REWARDED_AD_UNIT_ID);
  }

  isRewardedAdReady(): boolean {
    return this.ads.rewarded.isReady(this.units.REWARDED_AD_UNIT_ID);
  }

  initializeBannerAds(): void {
    this.ads.banner.create(this.units.BANNER_AD_UNIT_ID, 'bottom-centre');
    this.ads.banner.on('clicked', (info) => this.reportClick('Banner', info));
  }

  showBanner(): void {
    this.ads.banner.show(this.units.BANNER_AD_UNIT_ID);
  }

  hideBanner(): void {
    this.ads.banner.hide(this.units.BANNER_AD_UNIT_ID);
  }

  /** Reports the milestones that the count of impressions has just reached. */
  sendAdEvent(): void {
    for (const milestone of IMPRESSION_MILESTONES) {
      if (this.showAmount % milestone === 0) this.report(`fullscreen_impression_${milestone}`);
    }
  }

  /** Draws whether this interstitial is skipped, and if so takes it from the run's budget. */
  private spendSkip(): boolean {
    if (!this.isAndroid) return false;
    const config = globalThis.firebaseManager;
    if (this.missAmount < 0) this.missAmount = config?.interstitialConfig.missAmount ?? 0;
    const showChance = config?.adConfig[1]?.gailv_android;
    const skips = this.missAmount > 0 && typeof showChance === 'number' && showChance < Math.random();
    if (skips) this.missAmount--;
    return skips;
  }

  private countImpression(): void {
    this.showAmount++;
    this.sendAdEvent();
  }

  private reportClick(format: 'Interstitial' | 'Rewarded' | 'Banner', { network, unitId }: AdInfo): void {
    this.report('ad_click', { ad_source: network, ad_format: format, ad_unit_name: unitId });
  }

  private report(name: string, details?: Record<string, string>): void {
    globalThis.firebaseManager?.logEvent(name, { ad_platform: this.ads.name, ...details });
  }
}

/** A call that throws must not hold back what follows it: another unit's set-up, or the player's reward. */
function loadAd(kind: AdMediation['interstitial'], unitId: string): void {
  try {
    kind.load(unitId);
  } catch (failure) {
    console.error('Cannot load an ad', withoutKey(failure, SDK_KEY));
  }
}
