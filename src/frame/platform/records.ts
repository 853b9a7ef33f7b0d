/** The records that pass through the platform contract. */

/** A player as the social SDK hands one out. */
export interface PlayerObject {
  getID(): string;
  getName(): string;
  getPhoto(): string;
}

export interface UserInfo {
  name: string;
  id: string;
  /** The address of the player's picture. */
  photo: string;
  /** The ids of the connected players. */
  friends: string[];
  lang: string;
}

/** The game that sent the player here. */
export interface SwitchGameInfo {
  appId: string;
  appName: string;
}

/** One player's result in a challenge. The photo and the name are dropped before it is sent. */
export interface ChallengeEntry {
  photo?: string;
  playerId: string;
  name?: string;
  /** Lower is better. */
  score: number;
  /** The place in a challenge table, from 0. */
  rankIndex?: number;
}

export interface ChallengeInfo {
  level: number;
  senderId: string;
  opponents: ChallengeEntry[];
}

/** Rides on an update, a share or a game switch, and comes back when a player opens the game from it. */
export interface EntryPayload {
  type?: string;
  switchGameInfo?: SwitchGameInfo;
  challenge_info?: ChallengeInfo;
  [extra: string]: unknown;
}

export interface UpdateOptions {
  action?: string;
  /** The button's text. */
  cta?: string;
  /** A data address. */
  image?: string;
  text?: string;
  template?: string;
  strategy?: string;
  notification?: string;
}

export interface ShareOptions {
  /** A data address. */
  img?: string;
  text?: string;
  cta?: string;
  data?: EntryPayload;
}

export interface ShortcutResult {
  res: boolean;
  /** Empty on success. */
  code: string;
}

export interface BotSubscribeResult {
  result: boolean;
  code?: string;
  msg?: string;
}

/** The player's identity, signed by the social platform. */
export interface PlayerToken {
  playerId: string;
  signature: string;
  photo: string;
  nickname: string;
}
