import { parseRecord } from '../helpers/records';

export const REMOTE_DATA_KEY = 'user_info1';

export const mirrorKey = (playerId: string) => `local_user_info_${playerId}`;

/** Everything that is kept of a player, as one JSON text on the platform and a mirror of it on the device. */
export interface RemoteDataRecord {
  /** Always 0: a record without it is a new player's. The coins are in `game_db`. */
  gold?: number | null;
  /** The home-screen shortcut offer: 0 not settled, 1 accepted, 2 failed otherwise than by a refusal. */
  add_hs?: number;
  add_hs_refuse_count?: number;
  context_ids?: string[];
  /** The best score. */
  h_score?: number;
  /** The game's progress. The gameplay checks it before adopting it. */
  game_db?: unknown;
  /** The contexts into which a skin invitation was sent. */
  skin_invites?: string[];
  /** The day number of the last start. */
  last_login_dayth?: number;
  login_day_count?: number;
  /** The day number on which `GetNewDays` last reported a new day. */
  loginTime?: number;
  /** When the record was last stored, in milliseconds since the epoch. */
  w__tsp?: number;
}

/** Picks between the two stored copies. The mirror wins only when it is strictly newer. */
export function newerRecord(
  platformText: string | null | undefined,
  mirrorText: string | null,
): RemoteDataRecord {
  const platformCopy = parseRecord(platformText) ?? {};
  const mirror = parseRecord(mirrorText);
  const platformStamp = stampOf(platformCopy);
  const mirrorStamp = stampOf(mirror) || -1;
  if (!mirror || platformStamp >= mirrorStamp) return platformCopy;
  console.log('use local user_info', mirrorStamp, platformStamp);
  return mirror;
}

/** 0 when the stamp is missing or no number. */
export function stampOf(record: { w__tsp?: unknown } | null | undefined): number {
  const stamp = record?.w__tsp;
  return typeof stamp === 'object' ? 0 : Number(stamp) || 0;
}
