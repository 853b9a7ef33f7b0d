/*
 * Gives the gameplay one object through which it reaches ads, the saved record, rankings,
 * contexts, shares and other games. Changes to the saved record are made in memory on
 * `platform.loadedRemoteData` and then synchronised in the background. The score and the video
 * outcome are static and so shared by all connectors, while the death count, the level's board and
 * the pending challenge belong to one instance. Some results are fetched by a later call:
 * `GetADVideoState` after `ShowADVideo`, and `canAutoChallengePost` after `ChallengeGame`.
 */
import { app } from '../../frame/app';
import { Constant } from '../../frame/constant';
import { days } from '../../frame/helpers/dates';
import { inBackground } from '../../frame/helpers/tasks';
import { platform } from '../../frame/platform/platform';
import type { RankPlayerVO } from '../../frame/platform/rank-player-vo';
import type { Connector } from '../../frame/services';
import { LeaderBoard } from '../../social/leaderboards/leader-board';
import { WEEKLY } from '../../social/leaderboards/weekly-rows';
import { isSocial } from '../../social/platform/platform-fb';
import { chooseFriend } from '../../social/share/choose-friend';
import { ShareHelper } from '../../social/share/share-helper';
import {
  builtInGames,
  type CatalogueAddresses,
  catalogueAddresses,
  type MoreGameEntry,
} from './promoted-games';
import { offerShortcut } from './shortcut-offer';
import { sendSkinInvite, skinInvites } from './skin-invites';

/** The outcome of the latest request for a rewarded video. */
export const VideoState = { Pending: -1, NoReward: 0, Reward: 1 } as const;
export type VideoState = (typeof VideoState)[keyof typeof VideoState];

export const PlatformKind = { Other: 0, iOS: 1 } as const;
export type PlatformKind = (typeof PlatformKind)[keyof typeof PlatformKind];

/** On a level's leaderboard, the score of a friend who has not played the level. */
const UNPLAYED_SCORE = 999;
const { home_share } = Constant.context_template;

/** The gameplay's one door to the platform, the player's record and the share helpers. */
export class GameConnect implements Connector {
  /** The cumulative score that the scene last reported. */
  static NowGate = 1;
  /**
   * Holds `NoReward` until the first request, so a caller who asks too early grants nothing.
   */
  static ADVideoState: VideoState = VideoState.NoReward;

  /**
   * Set by `ChallengeGame` and cleared by `canAutoChallengePost`, which reports it once.
   */
  pendingChallengePost = false;
  private _deadCount = 0;
  /**
   * Only the latest level's board is kept. Asking for another level replaces it.
   */
  private leaderBoad: LeaderBoard | undefined;

  constructor() {
    // Constructing a further connector therefore also clears the score and video state that
    // existing ones see.
    this.InitConnect();
  }

  /** Resets what all connectors share. */
  InitConnect(): void {
    GameConnect.NowGate = 1;
    GameConnect.ADVideoState = VideoState.NoReward;
  }

  // The device

  /** The margin above and below the design height. */
  GetiPhoneH(): number {
    // A stage 1336 high gives 100. A stage lower than 1136 gives a negative margin.
    return (app.stage.stageHeight - 1136) / 2;
  }

  /** The margin on each side of the design width. */
  GetiPhoneW(): number {
    return (app.stage.stageWidth - 640) / 2;
  }

  GetPlatForm(): PlatformKind {
    return platform.getPlatFormiOS() ? PlatformKind.iOS : PlatformKind.Other;
  }

  getVersion(): string {
    return globalThis.$T_GAME_VERSION;
  }

  addShortcut(): Promise<void> {
    return offerShortcut();
  }

  // Ads

  /** Shows an interstitial. */
  async ShowADChaping(): Promise<void> {
    console.log('ShowADChaping');
    await platform.showIAD();
  }

  /** Starts a rewarded video. `GetADVideoState` tells how it went. */
  ShowADVideo(): void {
    console.log('ShowADVideo');
    // Writes the static state, so the outcome is visible through whichever connector is asked.
    const settle = (state: VideoState) => {
      GameConnect.ADVideoState = state;
    };
    // Set before anything else, so that a caller who polls cannot mistake the previous video's
    // outcome for this one's.
    settle(VideoState.Pending);
    // Without an ad the state is final before this method returns, and no waiting is needed.
    if (!platform.hasRAD()) {
      settle(VideoState.NoReward);
      return;
    }
    // The second handler turns a rejection, such as a skipped video, into `NoReward`, so the
    // promise needs no further catch.
    platform.showRAD().then(
      () => settle(VideoState.Reward),
      () => settle(VideoState.NoReward),
    );
  }

  GetADVideoState(): VideoState {
    return GameConnect.ADVideoState;
  }

  // The player and the player's record

  SignInGameCenter(): void {
    console.log('SignInGameCenter');
  }

  OpenMyBot(): void {
    inBackground(platform.checkBotSubscribe());
  }

  GetMyID(): string {
    return platform.userInfo.id;
  }

  GetMyName(): string {
    return platform.userInfo.name;
  }

  GetMyImage(): string {
    return platform.userInfo.photo;
  }

  /** The saved progress, unchecked. */
  readData(): unknown {
    // A player without saved progress gets an empty object. The type is `unknown` because the
    // caller has to check the contents.
    return platform.loadedRemoteData.game_db ?? {};
  }

  /**
   * Replaces the whole progress instead of merging it. The caller neither waits for the
   * synchronisation nor learns its result.
   */
  setData(progress: object): void {
    platform.loadedRemoteData.game_db = progress;
    inBackground(platform.syncRemoteData());
  }

  /** True once a day. */
  GetNewDays(): boolean {
    const record = platform.loadedRemoteData;
    const today = days();
    // Asking uses up the answer, because the first call of the day stores the day. With 99 stored
    // and today 100, the first call stores 100 and gives true, and the next gives false.
    if (record.loginTime === today) return false;
    record.loginTime = today;
    inBackground(platform.syncRemoteData());
    return true;
  }

  getLoginDays(): number {
    return platform.loadedRemoteData.login_day_count ?? 0;
  }

  // The course of a game

  UploadEvent(name: string, data?: object, value = 1): void {
    platform.log(name, data, value);
  }

  async onGameStart(): Promise<void> {
    // A failed offer is only logged, so it cannot make the start of the game fail.
    await this.addShortcut().catch((failure) => console.log('shortcut error:', failure));
  }

  async onLevelStart(level: number): Promise<void> {
    console.log('onLevelStart', level);
    // Loads the board at the start of the level, so that a later request for the same level finds
    // it already created. Off the social platform nothing is loaded.
    if (isSocial()) await this.getLeaderboardByLevel(level);
  }

  onGameOver(level: number): void {
    app.notify(Constant.Notify.game_over, level);
  }

  onDead(_payload?: unknown): void {
    // The count rises before it is logged, so the first death reports 1. Nothing here resets it
    // between games.
    platform.log(Constant.LogEvent.dead, { result: ++this._deadCount });
  }

  // Scores and rankings

  setCurentScore(score: number): void {
    GameConnect.NowGate = score;
  }

  getCurentScore(): number {
    return GameConnect.NowGate;
  }

  /**
   * The promise resolves without waiting for the platform's own work, so it does not confirm that
   * the score was stored.
   */
  async UpLoadScore(score: number, extraData?: unknown): Promise<void> {
    console.log('UpLoadScore', score);
    platform.setHighScore(score, extraData);
  }

  async UpSessionScore(score: number, force = false): Promise<void> {
    console.log('UpSessionScore', score);
    platform.postSessionScore(score, force);
  }

  GetWeeklyRankList(): RankPlayerVO[] {
    return platform.getWeeklyEntries();
  }

  GetAllTimeRankList(): RankPlayerVO[] {
    return platform.getAllTimeEntries();
  }

  /**
   * This and the following getters return parallel columns: the same index means the same player
   * in each, as long as the ranking does not change between the calls.
   */
  GetUserName(kind: number): string[] {
    return this.column(kind, 'name');
  }

  GetUserID(kind: number): string[] {
    return this.column(kind, 'id');
  }

  GetUserImage(kind: number): string[] {
    return this.column(kind, 'photo');
  }

  GetUserScore(kind: number): number[] {
    return this.column(kind, 'score');
  }

  GetUserSkin(kind: number): number[] {
    return this.column(kind, 'skin');
  }

  /**
   * Any `kind` other than `WEEKLY` selects the all-time ranking, so an unknown number raises no
   * error.
   */
  private column<Key extends keyof RankPlayerVO>(kind: number, key: Key): RankPlayerVO[Key][] {
    return (kind === WEEKLY ? this.GetWeeklyRankList() : this.GetAllTimeRankList()).map((row) => row[key]);
  }

  /** Gives the board even when it could not be loaded. */
  async getLeaderboardByLevel(level: number): Promise<LeaderBoard> {
    const name = `level_l_${level}`;
    // The board is rebuilt only when the name differs, and only a new board is given the friends.
    // Levels 3, 3, 4, 3 create three boards, the last one for level 3 again.
    if (this.leaderBoad?.name !== name) {
      this.leaderBoad = new LeaderBoard(name, 'LOWER_IS_BETTER', UNPLAYED_SCORE);
      this.leaderBoad.setFriends(platform.getFriends());
    }
    // Held in a local because a call for another level may replace the field during the await, and
    // this call must still return its own board.
    const board = this.leaderBoad;
    // A failure is logged and the uninitialized board stays in the field, so the next request for
    // this level tries the same object again. Callers check `initialized()`.
    await board.initializeAsync(false, true).catch((failure) => console.log(failure));
    return board;
  }

  // Contexts

  hasContext(): boolean {
    // A missing id and an empty one both count as no context.
    return Boolean(platform.getContextId());
  }

  /** Whether a returning player came in through a context. */
  AutoEnterGame(): boolean {
    return !platform.isNewPlayer && this.hasContext();
  }

  /** Whether the game was opened as a tournament entry. */
  TournamentPoint(): boolean {
    return platform.getTournament();
  }

  IsTournament(): boolean {
    return platform.isTournament();
  }

  /** Switches to the context. */
  CreateGame(contextId: string): Promise<boolean> {
    console.log(`contextID: ${platform.getContextId()}`);
    return platform.switchCtx(contextId);
  }

  async MatchPlayer(): Promise<boolean | undefined> {
    // Undefined means that matching is not offered here, as distinct from the platform's answer of
    // true or false.
    if (!isSocial()) return undefined;
    const matched = await platform.matchPlayerAsync();
    console.log('MatchPlayer', matched);
    return matched;
  }

  /** Play with a friend. Never fails. */
  async showChoose(): Promise<void> {
    if (isSocial()) await chooseFriend();
  }

  // Shares, invitations and challenges

  ShareMyRank(): Promise<void> {
    return ShareHelper.sendMyPhotoUpdate(home_share, undefined, true);
  }

  /** @param picture A PNG data address. */
  ShareMyPhoto(picture: string): Promise<void> {
    return ShareHelper.sendMyPhoto(picture, home_share, undefined, true);
  }

  ShareGame(): Promise<void> {
    return ShareHelper.sendGenericUpdate(home_share, undefined, true);
  }

  getInviteCount(): number {
    return skinInvites().length;
  }

  /**
   * Asks the server and hands back no number, whereas `getInviteCount` counts the contexts in the
   * player's own record.
   */
  pullInviteCount(): Promise<void> {
    return app.http.getSkinShareCount();
  }

  inviteForSkin(): Promise<boolean> {
    return sendSkinInvite();
  }

  async ChallengeGame(playerId: string): Promise<boolean> {
    const opened = await platform.createCtx(playerId);
    // Set after the await, so a rejected `createCtx` leaves no challenge update due.
    this.pendingChallengePost = true;
    return opened;
  }

  /**
   * Returns at once and leaves the post to the background. `challengeShare` can be awaited and
   * passes a failure on to its caller.
   */
  challengePost(level: number, score: number): void {
    inBackground(ShareHelper.challengePost(level, score));
  }

  async challengeShare(level: number, score: number): Promise<void> {
    await ShareHelper.challengeShare(level, score);
  }

  /** −1 without a challenge. */
  getChallengeLevel(): number {
    // The `||` also turns a level of 0 into −1, so only a nonzero level counts as a challenge.
    return platform.challenge_info?.level || -1;
  }

  /** True once for each challenge update that is due. */
  canAutoChallengePost(): boolean {
    // Read before it is cleared, so a second call gives false until `ChallengeGame` sets the flag
    // again.
    const due = this.pendingChallengePost;
    this.pendingChallengePost = false;
    console.log('canAutoChallengePost', due);
    return due;
  }

  // Other games

  GetMoregameConfig(): CatalogueAddresses {
    return catalogueAddresses();
  }

  GetMoreGame(): MoreGameEntry[] {
    return builtInGames();
  }

  OpenMoreGame(appId: string): Promise<boolean> {
    return platform.switchGame(appId);
  }

  async getRecommendGamesAsync(): Promise<Record<string, unknown>[] | undefined> {
    // Games that are already loaded are returned without waiting. Otherwise the call stays pending
    // until the event arrives, and then reads the model again because the event's own payload is
    // not used.
    if (!app.model.recommendGames)
      await new Promise((resolve) => app.event.on('game_recommend_ready', resolve));
    return app.model.recommendGames;
  }

  onRecommendGameTapped(appId: string): void {
    inBackground(platform.switchGame(appId));
  }
}
