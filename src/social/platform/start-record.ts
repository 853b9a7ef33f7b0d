/** What a start of the game writes into the player's record. */

import { days } from '../../frame/helpers/dates';
import type { RemoteDataRecord } from '../../frame/platform/remote-data';

export function isNewRecord(record: { gold?: unknown } | null | undefined): boolean {
  return (record?.gold ?? null) === null;
}

export function fillDefaults(record: RemoteDataRecord): void {
  Object.assign(record, {
    gold: 0,
    add_hs: 0,
    add_hs_refuse_count: 0,
    context_ids: [],
    h_score: 0,
    game_db: {},
    skin_invites: [],
  } satisfies RemoteDataRecord);
}

/** Tells whether this is the day's first start, which changes the record. */
export function countLoginDay(record: RemoteDataRecord): boolean {
  const today = days();
  if (record.last_login_dayth === today) return false;
  record.login_day_count = record.last_login_dayth ? (record.login_day_count ?? 0) + 1 : 1;
  record.last_login_dayth = today;
  return true;
}
