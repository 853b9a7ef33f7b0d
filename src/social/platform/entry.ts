import { Constant } from '../../frame/constant';
import { isRecord } from '../../frame/helpers/records';
import type { SwitchGameInfo } from '../../frame/platform/records';

/** The entry types that are not simply the name of a context template. */
export const Entry = {
  normal: 'normal',
  /** Opened inside a context, but from no update. */
  group_rank: 'group_rank',
  challenge_leaderboard: 'challenge_leaderboard',
} as const;

const { challenge, challenge_result, auto_choose, skin_invite, home_share } = Constant.context_template;
const CHALLENGES: string[] = [challenge, challenge_result, Entry.challenge_leaderboard];
const INVITATIONS: string[] = [auto_choose, skin_invite, home_share, Entry.group_rank];

export function isChallengeEntry(entry: string): boolean {
  return CHALLENGES.includes(entry);
}

/** Whether a player who enters a context this way owes it a challenge. */
export function callsForChallenge(entry: string): boolean {
  return entry.startsWith('bot_') || INVITATIONS.includes(entry);
}

export function entryTypeOf(entryData: unknown, contextId: string | null): string {
  const type = (isRecord(entryData) && typeof entryData.type === 'string' && entryData.type) || Entry.normal;
  return type === Entry.normal && contextId ? Entry.group_rank : type;
}

export function sendingGameOf(entryData: unknown): SwitchGameInfo | null {
  const game = isRecord(entryData) && entryData.switchGameInfo;
  if (!isRecord(game) || typeof game.appId !== 'string' || !game.appId) return null;
  return { appId: game.appId, appName: typeof game.appName === 'string' ? game.appName : '' };
}
