/*
 * Simulates the life of a full-screen ad: `load` marks a unit ready, `show` uses that up and opens
 * a dialog, and the dialog's callbacks become reported events. All instances share one flag, so an
 * interstitial and a rewarded ad cannot overlap.
 */
import type { FullScreenAds, RewardedAdEvent } from '../../shell/phone-bridge';
import { AdDialog } from './ad-dialog';
import { AdEvents } from './ad-events';

/** Interstitials, or rewarded ads when there is a time to watch them for. */
export class TestFullScreenAds extends AdEvents<RewardedAdEvent> implements FullScreenAds<RewardedAdEvent> {
  /** A screen holds one full-screen ad, of either kind. */
  private static screenIsTaken = false;

  private readonly loadedUnits = new Set<string>();

  constructor(
    private readonly title: string,
    private readonly rewardSeconds?: number,
  ) {
    super();
  }

  load(unitId: string): void {
    this.loadedUnits.add(unitId);
    this.report('loaded', unitId);
  }

  isReady(unitId: string): boolean {
    return this.loadedUnits.has(unitId);
  }

  show(unitId: string): void {
    // The load is spent even when the screen is taken, so a failed show also needs a new `load`.
    const wasLoaded = this.loadedUnits.delete(unitId);
    if (!wasLoaded || TestFullScreenAds.screenIsTaken) {
      this.report('displayFailed', unitId);
      return;
    }

    TestFullScreenAds.screenIsTaken = true;
    const dialog = new AdDialog(this.title, {
      onClick: () => this.report('clicked', unitId),
      onClose: () => {
        TestFullScreenAds.screenIsTaken = false;
        this.report('hidden', unitId);
      },
    });
    // Undefined or 0 seconds means no countdown and no reward.
    if (this.rewardSeconds) dialog.countDown(this.rewardSeconds, () => this.report('rewarded', unitId));
    this.report('displayed', unitId);
  }
}
