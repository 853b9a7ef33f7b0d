import { PlatformDev } from '../../src/frame/platform/platform-dev';

/** The offline platform, with rewarded videos that end when and how a test says. */
export class ScriptedAds extends PlatformDev {
  videoReady = true;
  interstitials = 0;
  private readonly running: { resolve(): void; reject(): void }[] = [];

  get videosRunning(): number {
    return this.running.length;
  }

  override hasRAD(): boolean {
    return this.videoReady;
  }

  override showRAD(): Promise<void> {
    return new Promise((resolve, reject) => this.running.push({ resolve, reject }));
  }

  override async showIAD(): Promise<void> {
    this.interstitials++;
  }

  /** Ends the video that has been running longest. */
  endVideo(outcome: 'watched' | 'failed'): void {
    this.running.shift()?.[outcome === 'watched' ? 'resolve' : 'reject']();
  }
}
