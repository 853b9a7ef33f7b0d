import { storage } from '../../engine';
import { GameConfig, SAMPLE_PHOTO } from '../game-config';
import { Emiter, type EventName } from '../hub/emiter';
import type { IResponder } from '../hub/facade';
import type { RankPlayerVO } from './rank-player-vo';
import type {
  BotSubscribeResult,
  ChallengeInfo,
  EntryPayload,
  PlayerObject,
  PlayerToken,
  ShareOptions,
  ShortcutResult,
  SwitchGameInfo,
  UpdateOptions,
  UserInfo,
} from './records';
import { mirrorKey, newerRecord, REMOTE_DATA_KEY, type RemoteDataRecord } from './remote-data';

const HIGH_SCORE_KEY = 'hight_score1';

/**
 * The contract between the game and whatever it runs on. Every operation has a quiet default, so that the game
 * plays with no platform at all. "IAD" is an interstitial ad, "RAD" a rewarded one, "Ctx" a context.
 */
export class BasePlatform extends Emiter implements IResponder {
  challenge_info: ChallengeInfo | null = null;
  isNewPlayer = false;
  playerType: 'new' | 'old' = 'old';
  appId: string = GameConfig.APPID;
  appName: string = GameConfig.APPNAME;
  switchGameInfo: SwitchGameInfo | null = null;
  /** Names the player whose skin invitation this player followed. */
  invite_skin_data: { playerId: string } | null = null;
  /** How the game was entered. */
  entry = 'normal';
  protected $remoteData: RemoteDataRecord | null = null;
  private syncsStarted = 0;
  private syncInMirror = 0;

  needAccount(): boolean {
    return false;
  }

  async initSDK(): Promise<void> {
    await this.initRemoteData();
  }

  setLoadingProgress(_fraction: number): void {}

  async startGame(_interstitialIds: readonly string[], _rewardedIds: readonly string[]): Promise<void> {}

  async getToken(): Promise<PlayerToken | string | null> {
    return null;
  }

  get userInfo(): UserInfo {
    return { name: 'tovrin', id: '122', photo: SAMPLE_PHOTO, friends: [], lang: 'en_US' };
  }

  /** Empty or null when the player is alone. */
  getContextId(): string | null {
    return '';
  }

  getPlayerId(): string {
    return 'tovrin';
  }

  async ShowBannerAd(): Promise<void> {}

  async ShowBanner(): Promise<void> {}

  hideBannerAd(): void {}

  hasIAD(): boolean {
    return true;
  }

  async showIAD(): Promise<void> {}

  hasRAD(): boolean {
    return true;
  }

  /** Completes when the video was watched, and fails otherwise. */
  async showRAD(): Promise<void> {}

  suportAD(): boolean {
    return true;
  }

  getFriends(): PlayerObject[] {
    return [];
  }

  async invite(_options?: unknown): Promise<void> {}

  async share(_options?: ShareOptions): Promise<boolean> {
    return true;
  }

  async choose(_filters?: string[] | null, _large = false, _place = 'default'): Promise<boolean> {
    return false;
  }

  async switchCtx(_contextId: string, _place = 'default'): Promise<boolean> {
    return true;
  }

  async createCtx(_playerId: string, _place = 'default'): Promise<boolean> {
    return true;
  }

  async getContextPlayers(): Promise<PlayerObject[]> {
    return [];
  }

  async matchPlayerAsync(): Promise<boolean> {
    return true;
  }

  isTournament(): boolean {
    return false;
  }

  getTournament(): boolean {
    return true;
  }

  async switchGame(_appId: string, _data?: EntryPayload): Promise<boolean> {
    return true;
  }

  /** Posts a custom update into the current context. */
  async updateStatues(_data: EntryPayload, _options: UpdateOptions): Promise<void> {}

  listResponse(): EventName[] {
    return [];
  }

  doResponse(_name: EventName, _payload: unknown): void {}

  /** Reports an analytics event. */
  log(name: string, data?: object, _value = 1): void {
    console.log('name', name, 'data', JSON.stringify(data));
  }

  getPlatFormiOS(): boolean {
    return false;
  }

  async getAllTimeEntriesAsync(): Promise<RankPlayerVO[]> {
    return [];
  }

  getAllTimeEntries(): RankPlayerVO[] {
    return [];
  }

  async getWeeklyEntriesAsync(): Promise<RankPlayerVO[]> {
    return [];
  }

  getWeeklyEntries(): RankPlayerVO[] {
    return [];
  }

  getHighScore(): number {
    return Number(storage.getItem(HIGH_SCORE_KEY)) || 0;
  }

  setHighScore(score: number, _extraData?: unknown): void {
    storage.setItem(HIGH_SCORE_KEY, String(score));
  }

  postSessionScore(_score: number, _force = false): void {}

  async initRemoteData(): Promise<void> {
    const stored = await this.getData([REMOTE_DATA_KEY]);
    this.$remoteData = newerRecord(stored[REMOTE_DATA_KEY], storage.getItem(mirrorKey(this.getPlayerId())));
  }

  async syncRemoteData(flush = false): Promise<void> {
    const record = this.loadedRemoteData;
    record.w__tsp = Date.now();
    const text = JSON.stringify(record);
    const sync = ++this.syncsStarted;
    try {
      await this.setData({ [REMOTE_DATA_KEY]: text }, flush);
    } finally {
      // The mirror matters most when the platform has just refused the record. A refusal can overtake an
      // earlier sync, whose older text must then stay out.
      if (sync > this.syncInMirror) {
        storage.setItem(mirrorKey(this.getPlayerId()), text);
        this.syncInMirror = sync;
      }
    }
  }

  /** Clears the record: the player starts again as a new one. */
  async cr(): Promise<void> {
    this.$remoteData = {};
    await this.syncRemoteData(true);
    this.emit('cr_data');
  }

  /** The record itself. Callers change it in place and then call `syncRemoteData`. */
  get remoteData(): RemoteDataRecord | null {
    return this.$remoteData;
  }

  /** `remoteData` for those who run after the start sequence has loaded it. */
  get loadedRemoteData(): RemoteDataRecord {
    if (!this.$remoteData) throw new Error("The player's record has not been loaded");
    return this.$remoteData;
  }

  async getData(keys: string[]): Promise<Record<string, string | null | undefined>> {
    return Object.fromEntries(keys.map((key) => [key, storage.getItem(key) ?? undefined]));
  }

  async setData(data: Record<string, string>, _flush = false): Promise<void> {
    for (const [key, text] of Object.entries(data)) {
      try {
        storage.setItem(key, text);
      } catch {
        // The contract's defaults never fail. The mirror's write reports a storage that is full.
      }
    }
  }

  canAdd2HomeScreen(): boolean {
    return true;
  }

  async add2HomeScreen(): Promise<ShortcutResult> {
    return { res: true, code: '' };
  }

  async checkBotSubscribe(): Promise<BotSubscribeResult | null> {
    return { result: true };
  }
}
