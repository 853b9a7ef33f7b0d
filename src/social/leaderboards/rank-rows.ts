import { sorton } from '../../frame/helpers/lists';
import { isRecord, parseRecord } from '../../frame/helpers/records';
import { RankPlayerVO } from '../../frame/platform/rank-player-vo';
import type { PlayerObject } from '../../frame/platform/records';
import { sdk } from '../sdk';

/** A new row for the player, without a score. */
export function ownRow(): RankPlayerVO {
  return RankPlayerVO.createFromContextPlayer(sdk().player);
}

export function findOwnRow(rows: RankPlayerVO[]): RankPlayerVO | undefined {
  const ownId = sdk().player.getID();
  return rows.find(({ id }) => id === ownId);
}

export function numberRanks(rows: RankPlayerVO[]): RankPlayerVO[] {
  for (const [index, row] of rows.entries()) row.rank = index + 1;
  return rows;
}

/** Gives the rows of friends and of the player their present name and photo. Returns new rows for the rest. */
export function bindPlayers(rows: RankPlayerVO[], friends: PlayerObject[]): RankPlayerVO[] {
  const players = new Map(
    [...friends, sdk().player].map((player) => [
      player.getID(),
      RankPlayerVO.createFromContextPlayer(player),
    ]),
  );
  for (const row of rows) {
    const player = players.get(row.id);
    if (player) Object.assign(row, { name: player.name, photo: player.photo });
    players.delete(row.id);
  }
  return [...players.values()];
}

/**
 * The rows of a back-end board, which maps player ids to JSON texts: the scored players, best first, then the
 * friends and the player who have no score. Fails on a damaged text.
 */
export function rowsOfBoard(board: unknown, friends: PlayerObject[]): RankPlayerVO[] {
  const rows = Object.entries(isRecord(board) ? board : {}).map(([id, text]) => {
    const record = parseRecord(String(text));
    if (!record) throw new Error(`The rank entry of ${id} is damaged`);
    return RankPlayerVO.fromJSONObj({ id, score: Number(record.score) || 0, extraData: record.extraData });
  });
  return [...sorton(rows, 'score', false), ...bindPlayers(rows, friends)];
}
