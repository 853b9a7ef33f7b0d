/** The phone's services. The bridge script defines them as the global `phoneBridge`. */
export interface PhoneBridge {
  /** "iOS" or "Android" on a phone, in any letter case. */
  readonly platformName: string;
  readonly ads: AdMediation;
  readonly remoteConfig: RemoteConfig;
  readonly analytics: Analytics;
  readonly attribution: Attribution;

  /** Calls the handler once, as soon as the services can be used, also when they already can. */
  whenDeviceReady(handler: () => void): void;
  hideStatusBar(): void;
}

export interface AdMediation {
  /** The service's name, as analytics is to report it. */
  readonly name: string;
  readonly interstitial: FullScreenAds<FullScreenAdEvent>;
  readonly rewarded: FullScreenAds<RewardedAdEvent>;
  readonly banner: BannerAds;

  /** Completes when ads can be loaded. */
  start(sdkKey: string): Promise<void>;
}

export type FullScreenAdEvent =
  'loaded' | 'loadFailed' | 'displayed' | 'displayFailed' | 'clicked' | 'hidden';
/** An earned reward is reported before "hidden". */
export type RewardedAdEvent = FullScreenAdEvent | 'rewarded';

export interface AdInfo {
  /** The ad network that supplied the ad. */
  network: string;
  unitId: string;
}

export interface AdEventSource<Event extends string> {
  on(event: Event, handler: (info: AdInfo) => void): void;
}

export interface FullScreenAds<Event extends string> extends AdEventSource<Event> {
  /** Ends in "loaded" or "loadFailed". */
  load(unitId: string): void;
  isReady(unitId: string): boolean;
  /** Uses the loaded ad up. Ends in "displayFailed", or in "displayed" and later "hidden". */
  show(unitId: string): void;
}

export type BannerPosition = 'bottom-centre';

export interface BannerAds extends AdEventSource<'clicked'> {
  /** The banner stays out of sight until `show`. */
  create(unitId: string, position: BannerPosition): void;
  /** May be called again while the banner shows, and before `create`. */
  show(unitId: string): void;
  hide(unitId: string): void;
}

export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minFetchIntervalSeconds: number;
}

export interface RemoteConfig {
  configure(settings: RemoteConfigSettings): Promise<void>;
  /** The texts of the keys for which nothing has been fetched. */
  useDefaults(texts: Record<string, string>): void;
  /** Fetches the values and makes them the current ones. Completes with whether any were new. */
  refresh(): Promise<boolean>;
  read(key: string): Promise<string>;
}

export interface Analytics {
  record(name: string, parameters: Record<string, string>): void;
}

export interface AttributionOptions {
  developerKey: string;
  debug: boolean;
  iosStoreId: string;
  /** How long iOS waits for the player's answer to the tracking-permission request before it starts. */
  iosPermissionWaitSeconds: number;
}

export interface Attribution {
  /** The answer and the failure are written to the console. */
  start(options: AttributionOptions): Promise<unknown>;
}
