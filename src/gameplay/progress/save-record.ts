import { isRecord } from '../../frame/helpers/records';

export const SoundSwitch = { On: 1, Off: 2 } as const;
export type SoundSwitch = (typeof SoundSwitch)[keyof typeof SoundSwitch];

export const SKIN_COUNT = 15;
/** The stored list has room for three skins that do not exist. */
const OWNERSHIP_ENTRIES = 18;

/** The progress as it is stored, in this key order. */
export interface GameSaveRecord {
  /** The selected skin, from 1. */
  NowHeros: number;
  /** The level to play next, from 1. */
  NumGates: number;
  NumGolds: number;
  /** Entry k is 1 when skin k + 1 is owned. */
  NumLocks: number[];
  NumSounds: SoundSwitch;
  /** The cables of all won levels. */
  NumScores: number;
}

export function newGameRecord(): GameSaveRecord {
  const NumLocks = Array.from({ length: OWNERSHIP_ENTRIES }, (_, index) => (index === 0 ? 1 : 0));
  return { NowHeros: 1, NumGates: 1, NumGolds: 100, NumLocks, NumSounds: SoundSwitch.On, NumScores: 0 };
}

/** Without a valid level there is no progress. Any other damaged field takes its new-game value alone. */
export function checkedRecord(stored: unknown): GameSaveRecord | undefined {
  if (!isRecord(stored)) return undefined;
  const { NowHeros, NumGates, NumGolds, NumLocks, NumSounds, NumScores } = stored;
  if (!isWhole(NumGates, 1)) return undefined;
  const fresh = newGameRecord();
  return {
    NowHeros: isWhole(NowHeros, 1, SKIN_COUNT) ? NowHeros : fresh.NowHeros,
    NumGates,
    NumGolds: isWhole(NumGolds, 0) ? NumGolds : fresh.NumGolds,
    NumLocks: isOwnership(NumLocks) ? [...NumLocks] : fresh.NumLocks,
    NumSounds: NumSounds === SoundSwitch.Off ? NumSounds : fresh.NumSounds,
    NumScores: isWhole(NumScores, 0) ? NumScores : fresh.NumScores,
  };
}

function isWhole(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function isOwnership(value: unknown): value is number[] {
  return (
    Array.isArray(value) && value.length === OWNERSHIP_ENTRIES && value.every((flag) => isWhole(flag, 0, 1))
  );
}
