/*
 * Keeps a local copy of one SDK leaderboard, with the own entry, the top rows and the friends'
 * rows. Loading has two stages: the board and own entry first, then the lists, which need the
 * board. `setScore` works on the loaded copy at once and posts in the background, so it throws
 * before the first stage is done. Lists are sorted and numbered again whenever a row changes or
 * friends are added.
 */
import { sorton } from '../../frame/helpers/lists';
import { inBackground } from '../../frame/helpers/tasks';
import { Emiter } from '../../frame/hub/emiter';
import { RankPlayerVO } from '../../frame/platform/rank-player-vo';
import type { PlayerObject } from '../../frame/platform/records';
import { type SdkLeaderboard, sdk } from '../sdk';
import { bindPlayers, findOwnRow, numberRanks, ownRow } from './rank-rows';

const PAGE_SIZE = 100;

export type SortType = 'HIGHER_IS_BETTER' | 'LOWER_IS_BETTER';

/** One named leaderboard of the social platform. It emits "preInitialized" and "initialized". */
export class LeaderBoard extends Emiter {
  private _selfEntry: RankPlayerVO | null = null;
  /**
   * Null means not loaded, which differs from a loaded list without rows: `setScore` leaves the
   * former alone.
   */
  private _entries: RankPlayerVO[] | null = null;
  private _friendEntries: RankPlayerVO[] | null = null;
  private _preInitialized = false;
  /** The load under way. Later callers share its outcome, and after a failure the next one starts anew. */
  private _preInitializing: Promise<void> | false = false;
  private _initialized = false;
  private _initializing: Promise<void> | false = false;
  private _friends: PlayerObject[] | null = null;
  private _leaderboard: SdkLeaderboard | undefined;
  /** Without a score the own row's 0 is no result to beat. */
  private hasScore = false;

  /** @param defaultScore The score of friends who have no entry. */
  constructor(
    readonly name: string,
    readonly sortType: SortType = 'HIGHER_IS_BETTER',
    readonly defaultScore = 0,
  ) {
    super();
  }

  /** Loads the SDK's board and the own row. */
  async preInitializeAsync(): Promise<void> {
    if (this._preInitialized) return;
    // Clearing the promise when it settles lets a failed load be tried again. After a success the
    // flag above ends later calls early.
    this._preInitializing ||= this.loadBoard().finally(() => {
      this._preInitializing = false;
    });
    await this._preInitializing;
  }

  initialized(): boolean {
    return this._initialized;
  }

  /**
   * Callers during a load share it, so the first caller's choice of lists holds for them too. A
   * list left out can still be loaded by its own asynchronous getter.
   */
  async initializeAsync(withTopRows: boolean, withFriendRows: boolean): Promise<void> {
    if (this._initialized) return;
    this._initializing ||= this.loadLists(withTopRows, withFriendRows).finally(() => {
      this._initializing = false;
    });
    await this._initializing;
  }

  async getEntriesAsync(): Promise<RankPlayerVO[]> {
    await this.preInitializeAsync();
    // Assigned only on success, so after a failure the next call asks the SDK again.
    this._entries ??= await this.loadRows('getEntriesAsync');
    return this._entries;
  }

  getEntries(): RankPlayerVO[] {
    return this._entries ?? [];
  }

  async getConnectedPlayerEntriesAsync(): Promise<RankPlayerVO[]> {
    await this.preInitializeAsync();
    if (!this._friendEntries) {
      const rows = await this.loadRows('getConnectedPlayerEntriesAsync');
      // The own row is added even without an entry, so the player appears among the friends. It is
      // numbered here because `bindFriends` does nothing until friends are set.
      this._friendEntries = findOwnRow(rows) ? rows : numberRanks([...rows, ownRow()]);
      this.bindFriends();
    }
    return this._friendEntries;
  }

  getConnectedPlayerEntries(): RankPlayerVO[] {
    return this._friendEntries ?? [];
  }

  /** Puts the own new score into the list, if the player is on it or has earned a place. */
  refreshRankList(rows: RankPlayerVO[], score: number, extraData?: unknown): void {
    let row = findOwnRow(rows);
    if (!row) {
      // The last row is the weakest of the list. When lower is better and it holds 25, a 20 earns
      // a place. An equal score does not, and an empty list stays empty.
      const last = rows.at(-1);
      if (!last || !this.beats(score, last.score)) return;
      row = ownRow();
      rows.push(row);
    }
    Object.assign(row, { score, extraData });
    this.sort(rows);
  }

  setScore(score: number, extraData?: unknown): void {
    const { board, self } = this.loaded();
    // Only a worse score is dropped. One that equals the best passes and is posted with its extra
    // data.
    if (this.hasScore && this.beats(self.score, score)) return;
    this.hasScore = true;
    // The own entry changes before the post is answered, so a further call right away is compared
    // with this score.
    Object.assign(self, { score, extraData });
    for (const rows of [this._entries, this._friendEntries]) {
      if (rows) this.refreshRankList(rows, score, extraData);
    }
    inBackground(this.postScore(board, score, extraData));
  }

  getScore(): number {
    return this.loaded().self.score;
  }

  /**
   * May come before or after the friends' rows are loaded, as both paths end in `bindFriends`.
   */
  setFriends(friends: PlayerObject[]): void {
    this._friends = friends;
    this.bindFriends();
  }

  /** Completes the friends' rows with the friends who have none. */
  bindFriends(): void {
    const rows = this._friendEntries;
    if (!this._friends || !rows) return;
    // `bindPlayers` has finished with the list before the first push. The added rows are found by
    // the next call, so binding twice makes no duplicates.
    for (const row of bindPlayers(rows, this._friends)) {
      row.score = this.defaultScore;
      rows.push(row);
    }
    this.sort(rows);
  }

  getSelfEntry(): RankPlayerVO | null {
    return this._selfEntry;
  }

  private async loadBoard(): Promise<void> {
    this._leaderboard = await sdk().getLeaderboardAsync(this.name);
    const entry = await this._leaderboard.getPlayerEntryAsync();
    this.hasScore = Boolean(entry);
    this._selfEntry = entry ? RankPlayerVO.createFromLeaderBoardEntry(entry) : ownRow();
    // Set after both SDK calls, so a failure in either leaves the board unloaded, and before the
    // event, so listeners can already use the board.
    this._preInitialized = true;
    this.announce('preInitialized');
  }

  private async loadLists(withTopRows: boolean, withFriendRows: boolean): Promise<void> {
    // Outside the try on purpose of the outcome: a board that fails to load rejects the call,
    // while a list that fails is only logged. If the top rows fail, the friends' rows are not
    // requested either.
    await this.preInitializeAsync();
    try {
      if (withTopRows) await this.getEntriesAsync();
      if (withFriendRows) await this.getConnectedPlayerEntriesAsync();
    } catch (failure) {
      // "Leaderboard data error".
      console.log('排行榜数据错误', failure);
    }
    this._initialized = true;
    this.announce('initialized');
  }

  private async loadRows(
    list: 'getEntriesAsync' | 'getConnectedPlayerEntriesAsync',
  ): Promise<RankPlayerVO[]> {
    // Asks for up to 100 rows from the top of the list. Calling through the board object keeps it
    // as the method's `this`.
    const entries = await this.loaded().board[list](PAGE_SIZE, 0);
    return entries.map(RankPlayerVO.createFromLeaderBoardEntry);
  }

  private async postScore(board: SdkLeaderboard, score: number, extraData: unknown): Promise<void> {
    console.log('setScoreAsync', score);
    const entry = await board.setScoreAsync(score, JSON.stringify(extraData));
    // The SDK's answer replaces the own entry. The rows in the lists are separate objects and keep
    // what `setScore` wrote.
    this._selfEntry = RankPlayerVO.createFromLeaderBoardEntry(entry);
    console.log('setScoreAsync suc');
  }

  /**
   * Gives callers both values without null checks, and throws until the first stage has loaded
   * them.
   */
  private loaded(): { board: SdkLeaderboard; self: RankPlayerVO } {
    if (!this._leaderboard || !this._selfEntry) throw new Error("doesn't preInitialized");
    return { board: this._leaderboard, self: this._selfEntry };
  }

  private announce(event: string): void {
    this.emit(event);
    console.log(`leaderboard ${event}`, this.name);
  }

  /**
   * Strict in both directions, so equal scores do not beat each other.
   */
  private beats(score: number, other: number): boolean {
    return this.sortType === 'LOWER_IS_BETTER' ? score < other : score > other;
  }

  /**
   * The last argument of `sorton` asks for ascending order, which puts the best first when lower
   * is better. The ranks follow from the new positions, so they are set after sorting.
   */
  private sort(rows: RankPlayerVO[]): void {
    numberRanks(sorton(rows, 'score', this.sortType === 'LOWER_IS_BETTER'));
  }
}
