/*
 * Connects the game's platform contract to the social SDK, running the start itself and passing
 * later calls to helpers for player data, contexts, ads and leaderboards. initSDK() has to finish
 * first: it waits for the page, creates the leaderboard and begins reading the player's data.
 * startGame() then opens the session, collects entry data and identity, waits for the record and
 * sets up the ads. Saves go through syncRemoteData(), which takes extra care while the loaded
 * record is makeshift.
 */
import { GameConfig } from '../../frame/game-config';
import { inBackground, waitAsync } from '../../frame/helpers/tasks';
import { BasePlatform } from '../../frame/platform/base-platform';
import { platform } from '../../frame/platform/platform';
import type { RankPlayerVO } from '../../frame/platform/rank-player-vo';
import type {
  BotSubscribeResult,
  EntryPayload,
  PlayerObject,
  PlayerToken,
  ShareOptions,
  ShortcutResult,
  UpdateOptions,
  UserInfo,
} from '../../frame/platform/records';
import * as ad from '../ads/ad';
import type { AdFailureEvent, AdShowEvent, Advertise } from '../ads/advertise';
import { Banner } from '../ads/banner';
import type { Transport } from '../back-end/http';
import { FriendLeaderboard } from '../leaderboards/friend-leaderboard';
import { sdk } from '../sdk';
import { Contexts } from './contexts';
import { entryTypeOf, sendingGameOf } from './entry';
import { canCreateShortcut, createShortcut, subscribeBot } from './offers';
import { PlayerData, type StoredTexts } from './player-data';
import { postSessionData, postShare, postUpdate } from './posts';
import { countLoginDay, fillDefaults, isNewRecord } from './start-record';

const SDK_POLL_MS = 100;

/** Whether the game runs on the social platform, and not offline. */
export function isSocial(): boolean {
  return platform instanceof PlatformFB;
}

/** The platform contract over the social SDK. It runs the start and hands the rest to its collaborators. */
export class PlatformFB extends BasePlatform {
  /** The player's signed identity. The game has no call that obtains one, so there is no token either. */
  _signedPlayerInfo: { getPlayerID(): string; getSignature(): string } | undefined;

  private readonly playerData = new PlayerData(this);
  private readonly contexts = new Contexts(this);
  private readonly banner = new Banner();
  /**
   * One object for the whole run, filled in place, so code that took userInfo early sees the name
   * and friends when they arrive.
   */
  private readonly _userInfo: UserInfo = { name: '', id: '', photo: '', friends: [], lang: 'en_US' };
  private _canAdd2HomeScreen = false;
  /**
   * The score to beat in this run. It starts at 0, so a first score of 0 is posted only when
   * forced.
   */
  private _sessionScore = 0;
  private _worldRank: FriendLeaderboard | undefined;
  private _friends: PlayerObject[] = [];
  /**
   * Both ad wrappers are missing until startGame() has created them; until then the has methods
   * answer false and the show methods do nothing.
   */
  private iad: Advertise | undefined;
  private rad: Advertise | undefined;

  /** @param transport Carries the friend leaderboard's requests. */
  constructor(private readonly transport?: Transport) {
    super();
  }

  // The start

  override async initSDK(): Promise<void> {
    // Waits before the first check, so even a page that is ready costs one period of 100 ms.
    do await waitAsync(SDK_POLL_MS);
    while (!globalThis.$T_FB_INITIALIZED);
    this._worldRank = new FriendLeaderboard(GameConfig.PL_HOST, GameConfig.BOT_ID, this.transport);
    // Begins the read early, without holding up initialisation; startGame() later waits for the
    // data through the same method.
    inBackground(this.fetchData());
  }

  override setLoadingProgress(fraction: number): void {
    // Progress is kept in percent and cannot fall: after 0.1 has set 10, a call with 0.05 leaves
    // it at 10. An unset value counts as 0.
    globalThis.$T_PROGRESS = Math.max(globalThis.$T_PROGRESS || 0, 100 * fraction);
  }

  override async startGame(
    interstitialIds: readonly string[],
    rewardedIds: readonly string[],
  ): Promise<void> {
    // A rejection here is passed on and ends the start, since nothing below can work without a
    // session.
    await sdk().startGameAsync();
    await this.contexts.start();
    console.log('startGameAsync', Date.now());
    const entryData = sdk().getEntryPointData();
    console.log('entry_data', JSON.stringify(entryData));
    this.switchGameInfo = sendingGameOf(entryData);

    // Runs beside the rest, so a slow friend list does not delay the game.
    inBackground(this.loadFriends());
    const { player } = sdk();
    const identity = { id: player.getID(), name: player.getName(), photo: player.getPhoto() };
    Object.assign(this._userInfo, identity, { lang: sdk().getLocale() });
    this._canAdd2HomeScreen = await canCreateShortcut();

    await this.fetchData();
    // If the first round left only a makeshift record, one more round is tried before the record
    // is used, because recordStart() judges and changes it.
    if (this.playerData.isMakeshift) await this.playerData.fetchAgain();
    // Has to come after the data and before entry_point is logged, since it sets the playerType
    // sent there.
    this.recordStart();
    this.iad = this.reporting(new ad.InterstitialAD(interstitialIds));
    this.rad = this.reporting(new ad.RewardedVideoAD(rewardedIds));

    const entry = entryTypeOf(entryData, this.getContextId());
    this.log('entry_point', { entry, play_type: this.playerType });
    this.entry = entry;
    console.log('entry', entry);
  }

  private async loadFriends(): Promise<void> {
    try {
      const friends = await sdk().player.getConnectedPlayersAsync();
      // The ids are worked out before either list counts as loaded, so a friend that throws leaves
      // both fields as they were.
      this._userInfo.friends = friends.map((friend) => friend.getID());
      this._friends = friends;
    } catch {
      // The player plays without friends.
    }
    // Outside the try on purpose: after a failure the leaderboard is still set up, with an empty
    // list.
    this.worldRank.setFriends(this._friends);
    await this.worldRank.initializeAsync();
  }

  private recordStart(): void {
    const record = this.loadedRemoteData;
    // Asked before fillDefaults() changes the record in place.
    this.isNewPlayer = isNewRecord(record);
    this.playerType = this.isNewPlayer ? 'new' : 'old';
    // No further read: it could find the stored record before the scene is built, yet too late for the start.
    const save = () =>
      this.playerData.isMakeshift ? this.playerData.saveMakeshift() : this.syncRemoteData();
    if (this.isNewPlayer) {
      fillDefaults(record);
      inBackground(save());
    }
    // A new player can get here with a save already under way, as filling the defaults and
    // counting the day each ask for one.
    if (countLoginDay(record)) inBackground(save());
    postSessionData(this._userInfo, record.h_score ?? 0);
  }

  /**
   * Sends a wrapper's events to analytics, naming shows after their type: 'rad' becomes rad_times.
   * It has to be attached before the first show, or that one goes uncounted.
   */
  private reporting(wrapper: Advertise): Advertise {
    wrapper.on('ad_failed', (event: AdFailureEvent) => this.log('ad_failed', event));
    wrapper.on('ad_show', (event: AdShowEvent) => this.log(`${event.type}_times`, event));
    return wrapper;
  }

  // The player

  override get userInfo(): UserInfo {
    return this._userInfo;
  }

  override getPlayerId(): string {
    return sdk().player.getID();
  }

  /**
   * Empty until the background load has finished, and still empty if it failed.
   */
  override getFriends(): PlayerObject[] {
    return this._friends;
  }

  override getPlatFormiOS(): boolean {
    return sdk().getPlatform() === 'IOS';
  }

  override async getToken(): Promise<PlayerToken | null> {
    const signed = this._signedPlayerInfo;
    if (!signed) return null;
    return {
      playerId: signed.getPlayerID(),
      signature: signed.getSignature(),
      photo: sdk().player.getPhoto(),
      nickname: sdk().player.getName() || 'unknow',
    };
  }

  /** Adds the version and the player to the caller's own record. */
  override log(name: string, data?: object, value = 1): void {
    super.log(name, data, value);
    const { player } = sdk();
    const sender = {
      _appVersion: globalThis.$T_GAME_VERSION,
      playerId: player.getID(),
      playerName: player.getName(),
    };
    // The sender's keys win over keys of the same name in data. As data itself is changed, a
    // frozen object would make this throw.
    sdk().logEvent(name, value, Object.assign(data ?? {}, sender));
  }

  override canAdd2HomeScreen(): boolean {
    return this._canAdd2HomeScreen;
  }

  override add2HomeScreen(): Promise<ShortcutResult> {
    return createShortcut();
  }

  override checkBotSubscribe(): Promise<BotSubscribeResult | null> {
    return subscribeBot(this);
  }

  // The player's data

  fetchData(): Promise<void> {
    return this.playerData.fetchData();
  }

  /**
   * With a makeshift record the stored one may hold progress this run has not seen. The local save
   * is started first, so it does not depend on the platform answering, and the normal sync waits
   * for the check because writing earlier could replace that unseen progress.
   */
  override async syncRemoteData(flush = false): Promise<void> {
    if (this.playerData.isMakeshift) {
      inBackground(this.playerData.saveMakeshift());
      await this.playerData.confirmNothingNewer();
    }
    await super.syncRemoteData(flush);
  }

  override getData(keys: string[]): Promise<StoredTexts> {
    return this.playerData.getData(keys);
  }

  override setData(data: Record<string, string>, flush = false): Promise<void> {
    return this.playerData.setData(data, flush);
  }

  // Scores

  private get worldRank(): FriendLeaderboard {
    // Reached when a score method is called before initSDK() has completed.
    if (!this._worldRank) throw new Error('The SDK has not been initialised');
    return this._worldRank;
  }

  override getAllTimeEntriesAsync(): Promise<RankPlayerVO[]> {
    return this.worldRank.getAllTimeEntriesAsync();
  }

  override getAllTimeEntries(): RankPlayerVO[] {
    return this.worldRank.getAllTimeEntries();
  }

  override getWeeklyEntriesAsync(): Promise<RankPlayerVO[]> {
    return this.worldRank.getWeeklyEntriesAsync();
  }

  override getWeeklyEntries(): RankPlayerVO[] {
    return this.worldRank.getWeeklyEntries();
  }

  /**
   * Comes from the leaderboard, not from the h_score kept in the player's record.
   */
  override getHighScore(): number {
    return this.worldRank.getAllTimeHighScore();
  }

  override setHighScore(score: number, extraData?: unknown): void {
    const record = this.loadedRemoteData;
    // Only a strictly higher score changes the record and causes a save; a missing h_score counts
    // as 0.
    if (score > (record.h_score ?? 0)) {
      record.h_score = score;
      inBackground(this.syncRemoteData());
    }
    // Lower scores are handed on too, so the leaderboard gets each result with its extra data.
    inBackground(this.worldRank.setScoreAsync(score, extraData));
  }

  override postSessionScore(score: number, force = false): void {
    // Equal or lower scores are dropped. A forced one is posted and becomes the new mark: after 5
    // and a forced 2, a plain 3 is posted again.
    if (!force && score <= this._sessionScore) return;
    this._sessionScore = score;
    sdk().postSessionScore(score);
    this.log('session_score', { score });
    console.log(`session: ${this.getContextId()}`);
  }

  // Ads

  override ShowBannerAd(): Promise<void> {
    return this.banner.ShowBannerAd();
  }

  override hideBannerAd(): void {
    this.banner.hideBannerAd();
  }

  override async ShowBanner(): Promise<void> {
    // Not awaited, so the returned promise says nothing about whether a banner has loaded.
    this.banner.ShowBanner();
  }

  loadBanner(): void {
    this.banner.loadBanner();
  }

  hideBanner(): void {
    this.banner.hideBanner();
  }

  hasAD(): boolean {
    return this.hasRAD() || this.hasIAD();
  }

  /**
   * Prefers a rewarded video and falls back to an interstitial. With neither ready it completes
   * without showing anything, while a failed show rejects to the caller.
   */
  async showAD(): Promise<void> {
    if (this.hasRAD()) await this.showRAD();
    else if (this.hasIAD()) await this.showIAD();
  }

  override hasRAD(): boolean {
    return this.rad?.hasAD() ?? false;
  }

  override async showRAD(): Promise<void> {
    await this.rad?.showAD();
  }

  override hasIAD(): boolean {
    return this.iad?.hasAD() ?? false;
  }

  override async showIAD(): Promise<void> {
    await this.iad?.showAD();
  }

  // Contexts

  override getContextId(): string | null {
    return sdk().context.getID();
  }

  override getTournament(): boolean {
    return this.contexts.getTournament();
  }

  override isTournament(): boolean {
    return this.contexts._tournament;
  }

  /** Ends the tournament. */
  setTournament(): void {
    // Clears the flag only; the next change found by the poll sets it again.
    this.contexts._tournament = false;
  }

  override matchPlayerAsync(): Promise<boolean> {
    return this.contexts.matchPlayerAsync();
  }

  /**
   * A missing filter list is passed on for Contexts to fill in, and place merely labels the
   * analytics events.
   */
  override choose(filters?: string[] | null, large = false, place = 'default'): Promise<boolean> {
    return this.contexts.choose(filters, large, place);
  }

  override switchCtx(contextId: string, place = 'default'): Promise<boolean> {
    return this.contexts.switchCtx(contextId, place);
  }

  override createCtx(playerId: string, place = 'default'): Promise<boolean> {
    return this.contexts.createCtx(playerId, place);
  }

  override getContextPlayers(): Promise<PlayerObject[]> {
    return this.contexts.getContextPlayers();
  }

  override switchGame(appId: string, data?: EntryPayload): Promise<boolean> {
    return this.contexts.switchGame(appId, data);
  }

  onContextChange(fromGame: boolean): void {
    this.contexts.onContextChange(fromGame);
  }

  watchContext(): Promise<never> {
    return this.contexts.watchContext();
  }

  override updateStatues(data: EntryPayload, options: UpdateOptions): Promise<void> {
    return postUpdate(data, options);
  }

  override share(options: ShareOptions = {}): Promise<boolean> {
    return postShare(options);
  }
}
