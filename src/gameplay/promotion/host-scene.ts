import type { Container } from '../../engine';
import type { GameConnect } from '../connect/game-connect';

/** What the promotion pieces and the rank panel use of the scene that they are drawn on. */
export interface HostScene extends Container {
  readonly StageWidth: number;
  /** How far the scene is shifted to the right. */
  readonly iPhoneW: number;
  /** A `PlatformKind`. */
  readonly PlatForm: number;
  readonly Connect: GameConnect;
  readonly state: { RankNow: 0 | 1; MoveCanNot: 0 | 1 };
  readonly progress: { readonly NowHeroTT: number };
  readonly sounds: { PlaySound(name: string): void };
}
