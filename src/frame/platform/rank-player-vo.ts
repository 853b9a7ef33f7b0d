import { isRecord } from '../helpers/records';
import type { PlayerObject } from './records';

/** An entry of one of the social SDK's leaderboards. */
export interface LeaderboardEntry {
  getPlayer(): PlayerObject;
  getScore(): number;
  getRank(): number;
  /** A JSON text. */
  getExtraData(): string | null | undefined;
}

/** A row as the back end keeps it. */
export interface RankRecord {
  id: string;
  score: number;
  extraData?: unknown;
}

/** One player's row on a leaderboard. */
export class RankPlayerVO {
  static fromJSONObj({ id, score, extraData }: RankRecord): RankPlayerVO {
    const row = Object.assign(new RankPlayerVO(), { id, score });
    try {
      row.extraData = typeof extraData === 'string' ? JSON.parse(extraData) : extraData;
    } catch {
      // The row is still good without its extra data.
    }
    return row;
  }

  static createFromJSON(record: RankRecord): RankPlayerVO {
    return RankPlayerVO.fromJSONObj(record);
  }

  static createFromLeaderBoardEntry(entry: LeaderboardEntry): RankPlayerVO {
    const row = RankPlayerVO.createFromContextPlayer(entry.getPlayer());
    row.score = entry.getScore();
    row.rank = entry.getRank();
    const extraText = entry.getExtraData();
    try {
      if (extraText) row.extraData = JSON.parse(extraText);
    } catch (failure) {
      console.log(failure);
    }
    return row;
  }

  static createFromContextPlayer(player: PlayerObject): RankPlayerVO {
    const identity = { name: player.getName(), photo: player.getPhoto(), id: player.getID() };
    return Object.assign(new RankPlayerVO(), identity);
  }

  name = '';
  photo = '';
  score = 0;
  id = '';
  tip = '';
  /** From 1. */
  rank = 0;
  extraData: unknown;

  /** The skin that the player wore for this score. */
  get skin(): number {
    const skin = isRecord(this.extraData) ? this.extraData.skin : undefined;
    return (typeof skin !== 'object' && Number(skin)) || 1;
  }

  get skin1(): number {
    return this.skin;
  }

  toJSONObj(): RankRecord {
    return { id: this.id, score: this.score, extraData: this.extraData };
  }

  toJSON(): RankRecord {
    return this.toJSONObj();
  }
}
