export const SceneMode = { Game: 1, Shop: 100 } as const;
export type SceneMode = (typeof SceneMode)[keyof typeof SceneMode];

export const GameState = {
  /** The level is built but has not started. The title overlay is up, or hidden for a moment. */
  Title: -1,
  Playing: 0,
  /** The result panel is pending or shown. */
  Won: 1,
  Failed: 2,
} as const;
export type GameState = (typeof GameState)[keyof typeof GameState];

export const SlotPhase = {
  Ready: 0,
  WaitingForVideo: 1,
  Spinning: 2,
  ShowingSkin: 3,
  PayingCoins: 4,
  Confirming: 5,
} as const;
export type SlotPhase = (typeof SlotPhase)[keyof typeof SlotPhase];

/** What outlives a screen but not the run. */
export class SceneState {
  /** Which screen is shown. */
  choose: SceneMode = SceneMode.Game;
  GameState: GameState = GameState.Title;
  /** 1 blocks the scene's touches. It guards a timed flow against the screen change that would cancel it. */
  MoveCanNot: 0 | 1 = 0;
  /** 1 while the rank panel is open. */
  RankNow: 0 | 1 = 0;
  SlotNow: SlotPhase = SlotPhase.Ready;
  /** The levels won since the app started. */
  NewGame = 0;
  /** The shop's page: 0 for the coin skins, 1 for the slot skins. */
  NowPage: 0 | 1 = 0;
  /** In the shop, the half-scale x where the last swipe began. On a panel, 1 once a touch has begun on it. */
  TouchNowX = 0;
}
