/** What the application and the social layer use of the back-end client. */
export interface BackEnd {
  postId(): Promise<void>;
  checkSuper(): Promise<void>;
  reportFriends(): Promise<void>;
  reportSwitchGame(): Promise<void>;
  getSkinShareCount(): Promise<void>;
}

/** A leaderboard's rows, column by column. Kind 1 is the weekly board, any other the all-time one. */
export interface RankColumns {
  GetMyID(): string;
  GetUserName(kind: number): string[];
  GetUserID(kind: number): string[];
  GetUserImage(kind: number): string[];
  GetUserScore(kind: number): number[];
  GetUserSkin(kind: number): number[];
}

/** What the application and the social layer use of the game's connector. */
export interface Connector extends RankColumns {
  /** A challenge update is due in the current context. */
  pendingChallengePost: boolean;
  getCurentScore(): number;
  addShortcut(): Promise<void>;
}
