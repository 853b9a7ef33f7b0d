/*
 * Decides when an ad may be shown and turns a video's outcome into a reward. Asking for a video
 * only marks it as pending; later calls of `CheckADVideo` fetch the outcome and act on it. The
 * same calls advance the counter that spaces out interstitials, so both depend on regular polling.
 */
import { GameConfig } from '../frame/game-config';
import { inBackground } from '../frame/helpers/tasks';
import { platform } from '../frame/platform/platform';
import { type GameConnect, VideoState } from './connect/game-connect';
import { type SceneState, SlotPhase } from './scene-state';
import type { Screen } from './screens/screen';
import type { Toast } from './screens/toast';

export const AdKind = { Rewarded: 0, Interstitial: 1 } as const;

/** Asks for full-screen ads, and watches for the outcome of a rewarded video. */
export class AdMoments {
  /** The rewarded video's outcome as it was last polled. */
  VideoState: VideoState = VideoState.NoReward;
  /** Polls since the last interstitial or reward. */
  NumTimeAD: number = GameConfig.InitADTime;

  constructor(
    private readonly Connect: Pick<GameConnect, 'ShowADVideo' | 'GetADVideoState' | 'ShowADChaping'>,
    private readonly state: SceneState,
    private readonly toast: Toast,
  ) {}

  /** Tells whether an ad was asked for. */
  ShowADNow(kind: (typeof AdKind)[keyof typeof AdKind]): boolean {
    if (kind === AdKind.Rewarded) return this.askForVideo();
    return kind === AdKind.Interstitial && this.askForInterstitial();
  }

  CheckADVideo(screen: Screen): void {
    this.NumTimeAD++;
    if (this.VideoState !== VideoState.Pending) return;
    // Stored before acting on it: once the state has left Pending, later polls stop above, and one
    // video cannot pay out twice.
    this.VideoState = this.Connect.GetADVideoState();
    if (this.VideoState === VideoState.NoReward) {
      this.state.SlotNow = SlotPhase.Ready;
    } else if (this.VideoState === VideoState.Reward) {
      // A reward also restarts the wait for the next interstitial.
      this.NumTimeAD = 0;
      screen.receiveReward();
    }
  }

  private askForVideo(): boolean {
    if (!platform.hasRAD()) {
      this.toast.ShowTipView('Please try again later');
      return false;
    }
    this.Connect.ShowADVideo();
    this.VideoState = VideoState.Pending;
    return true;
  }

  private askForInterstitial(): boolean {
    // Counted in polls, not in time. A count equal to `ShowADTime` is enough.
    if (this.NumTimeAD < GameConfig.ShowADTime) return false;
    if (!platform.hasIAD()) {
      console.log('No interstitial is ready');
      return false;
    }
    // Restarted without waiting for the outcome, so an ad that fails also costs the full wait. The
    // refusals above leave the count alone, and the next request may succeed at once.
    this.NumTimeAD = 0;
    inBackground(this.Connect.ShowADChaping());
    return true;
  }
}
