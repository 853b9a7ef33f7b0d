/*
 * Shows the player and friends on two boards that one back-end query delivers, and sends in better
 * weekly scores. `initializeAsync` gets the friends, then takes the reply from the local cache or
 * the back end and turns it into ranked rows. The plain getters read what is loaded at that
 * moment, while the asynchronous ones load first. A new weekly score changes the rows in memory,
 * then the cache, then the back end, so it shows without a new query.
 */
import { sorton } from '../../frame/helpers/lists';
import { isRecord } from '../../frame/helpers/records';
import type { RankPlayerVO } from '../../frame/platform/rank-player-vo';
import type { PlayerObject } from '../../frame/platform/records';
import { Storager } from '../../frame/storager';
import { type Fields, Http, type Transport } from '../back-end/http';
import { dataOf, parseReply, type ServerReply } from '../back-end/server-reply';
import { sdk } from '../sdk';
import { bindPlayers, findOwnRow, numberRanks, ownRow, rowsOfBoard } from './rank-rows';

const WEEKLY_BOARD = 'Instant_games_rankInfo_week';
const ALL_TIME_BOARD = 'Instant_games_rankInfo_all';
const CACHE_KEY = 'data';
const CACHE_FRESH_MS = 1_800_000;
const FETCH_ATTEMPTS = 2;

/** The last good reply to the rank query. */
interface RankCacheRecord {
  /**
   * When the reply arrived. Saving a weekly score keeps this time, so it does not delay the next
   * query.
   */
  timestamp: number;
  result: ServerReply;
}

export interface RankLists {
  /** The weekly rows. */
  frindEntries: RankPlayerVO[];
  /** The all-time rows. */
  worldEntries: RankPlayerVO[];
}

/**
 * Stored text may have any shape. The result must be a record because `dataOf` takes it apart,
 * which would throw on null.
 */
function isCacheRecord(value: unknown): value is RankCacheRecord {
  return isRecord(value) && typeof value.timestamp === 'number' && isRecord(value.result);
}

/** The player's and the friends' scores on the back end's weekly and all-time boards. */
export class FriendLeaderboard {
  private readonly platform = 'instant';
  private readonly game = 'web';
  private _initialized = false;
  /**
   * The player's id is part of the store's name, so players who share a device do not see each
   * other's cache.
   */
  private readonly localDB = new Storager(`selfrank_${sdk().player.getID()}`);
  private localData: RankCacheRecord | undefined;
  private friends: PlayerObject[] | undefined;
  private _weeklyEntries: RankPlayerVO[] | undefined;
  private _allTimeEntries: RankPlayerVO[] | undefined;
  private _weeklyEntry: RankPlayerVO | undefined;
  private _allTimeEntry: RankPlayerVO | undefined;
  /** The player's token on the back end, which has so far never handed one out. */
  private readonly _token: string | undefined;

  constructor(
    private readonly pl_host: string,
    private readonly game_id: string,
    private readonly transport?: Transport,
  ) {
    const cached = this.localDB.json(CACHE_KEY);
    if (isCacheRecord(cached)) this.localData = cached;
  }

  /**
   * Called before `initializeAsync`, this spares the query for the friends. Rows that are already
   * loaded are not rebuilt.
   */
  setFriends(friends: PlayerObject[]): void {
    this.friends = friends;
  }

  async initializeAsync(): Promise<void> {
    if (this._initialized) return;
    try {
      this.friends ??= await sdk().player.getConnectedPlayersAsync();
    } catch (failure) {
      console.log('leaderboad initlialize failed:', failure);
      // The board stays uninitialized here, so a later call asks for the friends again.
      return;
    }
    for (let attempt = 0; attempt < FETCH_ATTEMPTS; attempt++) {
      try {
        const { frindEntries, worldEntries } = await this.fetchRank();
        this._weeklyEntries = numberRanks(frindEntries);
        this._allTimeEntries = numberRanks(worldEntries);
        // These are the same objects as in the lists, which is how a change in `setScoreAsync`
        // also reaches the list.
        this._weeklyEntry = findOwnRow(frindEntries);
        this._allTimeEntry = findOwnRow(worldEntries);
        break;
      } catch (failure) {
        console.log('fetch rank error', failure);
      }
    }
    // Set even when no attempt succeeded. The lists then stay undefined, and later calls do not
    // load again.
    this._initialized = true;
  }

  /**
   * A failed request does not make this fail, since `refreshCache` catches it and the old record
   * is used. A damaged entry does.
   */
  async fetchRank(): Promise<RankLists> {
    const friends = this.friends ?? [];
    if (this.localData && Date.now() - this.localData.timestamp < CACHE_FRESH_MS) {
      console.log('use cache');
      console.log(this.localData);
    } else {
      await this.refreshCache(friends);
    }
    // With no record at all both boards come out empty, which leaves the friends and the player as
    // rows without a score.
    const boards = dataOf(this.localData?.result ?? {});
    return {
      frindEntries: rowsOfBoard(boards[WEEKLY_BOARD], friends),
      worldEntries: rowsOfBoard(boards[ALL_TIME_BOARD], friends),
    };
  }

  /** Only the weekly board takes scores. The all-time rows change with the next fetch. */
  async setScoreAsync(score: number, extraData?: unknown): Promise<void> {
    // Written as a negation so that NaN is turned away too. With a best of 5, another 5 ends here
    // and a 12 goes on.
    if (!(score > this.getWeeklyHighScore())) return;
    // Changes the loaded row in place. A new row is made only while no fetch has delivered one.
    const row = Object.assign(this._weeklyEntry ?? ownRow(), { score, extraData });
    this._weeklyEntry = row;
    sorton(this.getWeeklyEntries(), 'score', false);
    // Stored before the request, so the new best survives a restart even if the back end cannot be
    // reached.
    this.cacheWeeklyRow(row);
    try {
      await this.post('update_rankInfo', 'update_rankInfo error', {
        token: this._token,
        playerId: row.id,
        type: [WEEKLY_BOARD],
        rankInfo: JSON.stringify({ score, extraData }),
      });
    } catch (failure) {
      console.log('set core error', failure);
    }
  }

  async getAllTimeEntriesAsync(): Promise<RankPlayerVO[]> {
    await this.initializeAsync();
    return this._allTimeEntries ?? this.unscoredRows();
  }

  getAllTimeEntries(): RankPlayerVO[] {
    return this._allTimeEntries ?? [];
  }

  async getWeeklyEntriesAsync(): Promise<RankPlayerVO[]> {
    await this.initializeAsync();
    return this._weeklyEntries ?? this.unscoredRows();
  }

  getWeeklyEntries(): RankPlayerVO[] {
    return this._weeklyEntries ?? [];
  }

  getAllTimeHighScore(): number {
    return this._allTimeEntry?.score ?? 0;
  }

  getWeeklyHighScore(): number {
    return this._weeklyEntry?.score ?? 0;
  }

  /**
   * Stands in for a list that could not be loaded: the friends and the player, unranked.
   */
  private unscoredRows(): RankPlayerVO[] {
    return bindPlayers([], this.friends ?? []);
  }

  /** After a failure the old record stands, however old it is. */
  private async refreshCache(friends: PlayerObject[]): Promise<void> {
    const playerId = sdk().player.getID();
    try {
      const result = await this.post('get_rankInfo', 'getRankInfo failed', {
        playerId,
        token: this._token,
        type: [ALL_TIME_BOARD, WEEKLY_BOARD],
        players: [...friends.map((friend) => friend.getID()), playerId],
      });
      // Reached only when `post` accepted the reply, so a refusal cannot overwrite the last good
      // record.
      this.cache({ timestamp: Date.now(), result });
    } catch (failure) {
      console.log('rank load failed', failure);
    }
  }

  private cacheWeeklyRow(row: RankPlayerVO): void {
    // Without an earlier reply there is nothing to add to. A record holding just this row would
    // pass for a complete ranking.
    if (!this.localData) return;
    const { timestamp, result } = this.localData;
    const boards = dataOf(result);
    const weekly = boards[WEEKLY_BOARD];
    // The row is stored as JSON text because `rowsOfBoard` expects that form from the back end.
    // Spreading false adds nothing, so a missing board starts with this row alone.
    const updated = { ...(isRecord(weekly) && weekly), [row.id]: JSON.stringify(row) };
    this.cache({ timestamp, result: { ...result, data: { ...boards, [WEEKLY_BOARD]: updated } } });
  }

  private cache(record: RankCacheRecord): void {
    this.localData = record;
    this.localDB.set(CACHE_KEY, record);
  }

  /** Fails with the text `refusal` when the back end reports an error. */
  private async post(action: string, refusal: string, fields: Fields): Promise<ServerReply> {
    const { game_id, platform, game } = this;
    const url = `${this.pl_host}/fbapi/v0/${action}_${game_id}`;
    const reply = parseReply(
      await new Http(this.transport).post(url, { game_id, platform, game, ...fields }),
    );
    // A reply without an `error` field is refused as well, since only the number 0 counts as
    // success.
    if (reply.error !== 0) throw new Error(refusal);
    return reply;
  }
}
