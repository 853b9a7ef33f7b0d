/** Run-time values that commands and services share. */
export class GameModel {
  /** The last score posted to the current context's leaderboard. */
  lastContextualScore = 1;
  /** How many game-over notifications have been handled. */
  play_times = 0;
  isSuper = false;
  /** The player's skin shares, as the back end counts them. */
  invite_skin_share_count = 0;
  /** Does not exist until the back end has answered. */
  declare recommendGames?: Record<string, unknown>[];
}
