import type { LeaderboardEntry } from '../frame/platform/rank-player-vo';
import type { EntryPayload, PlayerObject } from '../frame/platform/records';

declare global {
  /** The page defines it before the game starts, unless the game is to run offline. */
  var socialSdk: SocialSdk | undefined;
}

export interface AdInstance {
  loadAsync(): Promise<void>;
  /** For a rewarded video it completes only when the video was watched to the end. */
  showAsync(): Promise<void>;
}

export interface SdkLeaderboard {
  setScoreAsync(score: number, extraData?: string): Promise<LeaderboardEntry>;
  getPlayerEntryAsync(): Promise<LeaderboardEntry | null>;
  getEntriesAsync(count: number, offset: number): Promise<LeaderboardEntry[]>;
  getConnectedPlayerEntriesAsync(count: number, offset: number): Promise<LeaderboardEntry[]>;
}

export interface PlayerSessionInfo {
  nickname: string;
  playerInfo: { head: string; lang: string; score: number };
}

export interface UpdatePayload {
  action: string;
  /** The leaderboard's name, for the action "LEADERBOARD". */
  name?: string;
  cta?: string;
  image?: string;
  text?: string;
  template?: string;
  data?: EntryPayload;
  strategy?: string;
  notification?: string;
}

export interface SharePayload {
  intent: string;
  image: string;
  text: string;
  data: EntryPayload | null;
}

export interface SdkPlayer extends PlayerObject {
  getDataAsync(keys: string[]): Promise<Record<string, string | null | undefined> | null | undefined>;
  setDataAsync(data: Record<string, string>): Promise<void>;
  flushDataAsync(): Promise<void>;
  getConnectedPlayersAsync(): Promise<PlayerObject[]>;
  /** The player's id within this application alone. */
  getASIDAsync(): Promise<string>;
  canSubscribeBotAsync(): Promise<boolean>;
  subscribeBotAsync(): Promise<void>;
}

/** The space that the player shares with others. */
export interface SdkContext {
  /** Empty or null when the player is alone. */
  getID(): string | null;
  getType(): string;
  chooseAsync(options: { filters: string[]; minSize: number }): Promise<void>;
  switchAsync(contextId: string): Promise<void>;
  createAsync(playerId: string): Promise<void>;
  getPlayersAsync(): Promise<PlayerObject[] | undefined>;
  isSizeBetween(minimum: number | null, maximum: number | null): { answer: boolean } | null | undefined;
}

/** The social platform, as far as the game calls it. A call may fail with a `code` and a `message`, or with nothing. */
export interface SocialSdk {
  readonly player: SdkPlayer;
  readonly context: SdkContext;
  readonly tournament: { getTournamentsAsync(): Promise<unknown> };

  initializeAsync(): Promise<void>;
  startGameAsync(): Promise<void>;
  setLoadingProgress(percent: number): void;
  getSupportedAPIs(): string[];
  getLocale(): string;
  /** "IOS" on iOS. */
  getPlatform(): string;
  logEvent(name: string, value: number, data: object): void;
  setSessionData(data: PlayerSessionInfo): void;
  postSessionScore(score: number): void;

  getEntryPointAsync(): Promise<string | undefined>;
  /** Comes from whoever sent the player here, so it can be anything. */
  getEntryPointData(): unknown;

  matchPlayerAsync(tag: string | null, switchWhenMatched: boolean, offline: boolean): Promise<void>;
  switchGameAsync(appId: string, data: EntryPayload): Promise<void>;
  updateAsync(payload: UpdatePayload): Promise<void>;
  shareAsync(payload: SharePayload): Promise<void>;
  canCreateShortcutAsync(): Promise<boolean>;
  createShortcutAsync(): Promise<void>;
  getLeaderboardAsync(name: string): Promise<SdkLeaderboard>;

  getInterstitialAdAsync(placementId: string): Promise<AdInstance | undefined>;
  getRewardedVideoAsync(placementId: string): Promise<AdInstance | undefined>;
  loadBannerAdAsync(placementId: string): Promise<void>;
  hideBannerAdAsync(): Promise<void>;
}

/** The page's SDK object. Offline there is none, and the call fails. */
export function sdk(): SocialSdk {
  if (!globalThis.socialSdk) throw new Error('The page has no social SDK');
  return globalThis.socialSdk;
}
