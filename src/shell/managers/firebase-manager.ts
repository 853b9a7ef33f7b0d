/*
 * Starts out with the built-in defaults and replaces each record when its remote text has arrived
 * and been parsed. Setting up leads to a refresh, and the refresh to two separate reads. Nothing
 * here is awaited by the caller, so code that reads the records early gets the defaults. A failed
 * step goes to the console and leaves the records as they were.
 */
import type { PhoneBridge } from '../phone-bridge';
import {
  DEFAULT_AD_CONFIG,
  DEFAULT_INTERSTITIAL_CONFIG,
  parseAdConfig,
  parseInterstitialConfig,
} from './remote-values';

/** Holds the remote configuration that steers the interstitials, and passes analytics events on. */
export class FirebaseManager {
  adConfig = DEFAULT_AD_CONFIG;
  interstitialConfig = DEFAULT_INTERSTITIAL_CONFIG;

  constructor(private readonly services: Pick<PhoneBridge, 'remoteConfig' | 'analytics'>) {}

  init(): void {
    const { remoteConfig } = this.services;
    remoteConfig
      .configure({ fetchTimeoutSeconds: 60, minFetchIntervalSeconds: 3600 })
      .then(() => {
        console.log('Remote configuration is set up');
        this.getConfig();
      })
      .catch(report('Cannot set up remote configuration'));
    // Runs before the refresh, although it stands below it: promise callbacks wait until the
    // current code has finished.
    remoteConfig.useDefaults({
      advertisement: JSON.stringify(DEFAULT_AD_CONFIG),
      interstitial: JSON.stringify(DEFAULT_INTERSTITIAL_CONFIG),
    });
  }

  getConfig(): void {
    this.services.remoteConfig
      .refresh()
      .then(() => {
        // Neither read waits for the other, and adopt catches its own failures, so one bad key
        // cannot block the second.
        this.adopt('advertisement', (text) => {
          console.log('getConfig', text);
          this.adConfig = parseAdConfig(text);
        });
        this.adopt('interstitial', (text) => {
          this.interstitialConfig = parseInterstitialConfig(text);
        });
      })
      .catch(report('Cannot fetch remote configuration'));
  }

  logEvent(name: string, parameters: Record<string, string>): void {
    this.services.analytics.record(name, parameters);
  }

  private async adopt(key: string, onText: (text: string) => void): Promise<void> {
    try {
      // Awaiting inside the try catches a rejection, a read that throws at once and an error from
      // the callback alike.
      onText(await this.services.remoteConfig.read(key));
    } catch (failure) {
      console.error(`Cannot read the remote value "${key}"`, failure);
    }
  }
}

function report(line: string): (failure: unknown) => void {
  return (failure) => console.error(line, failure);
}
