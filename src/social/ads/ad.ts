/*
 * Provides two kinds of full-screen ad for the loop in `Advertise`, which does the loading,
 * retrying and showing. Each subclass supplies a short name for logs and events, a check of the
 * SDK's supported calls and the call that creates an instance. The base constructor may already
 * call all of these except the name, so the overrides must not depend on fields set by a subclass.
 */
import { type AdInstance, sdk } from '../sdk';
import { Advertise } from './advertise';

export class InterstitialAD extends Advertise {
  override getName(): string {
    return 'iad';
  }

  override suportAD(): boolean {
    return sdk().getSupportedAPIs().includes('getInterstitialAdAsync');
  }

  override getADInstanceAsync(placementId: string): Promise<AdInstance | undefined> {
    return sdk().getInterstitialAdAsync(placementId);
  }
}

export class RewardedVideoAD extends Advertise {
  override getName(): string {
    return 'rad';
  }

  override suportAD(): boolean {
    return sdk().getSupportedAPIs().includes('getRewardedVideoAsync');
  }

  override getADInstanceAsync(placementId: string): Promise<AdInstance | undefined> {
    return sdk().getRewardedVideoAsync(placementId);
  }
}
