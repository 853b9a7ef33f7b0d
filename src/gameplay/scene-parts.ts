import type { Container } from '../engine';
import type { AdMoments } from './ad-moments';
import type { GameConnect } from './connect/game-connect';
import type { Physics } from './field/physics';
import type { StageGeometry } from './geometry';
import type { GameMessage } from './levels/game-message';
import type { Progress } from './progress/progress';
import type { GameModule } from './promotion/game-module';
import type { SceneMode, SceneState } from './scene-state';
import type { Toast } from './screens/toast';
import type { ShopBadge } from './shop/shop-badge';
import type { Sounds } from './sounds';

interface SceneParts {
  /** The container that a screen builds itself into. */
  root: Container;
  geometry: StageGeometry;
  state: SceneState;
  progress: Progress;
  badge: ShopBadge;
  sounds: Sounds;
  toast: Toast;
  ads: AdMoments;
  physics: Physics;
  GameData: GameMessage;
  Connect: GameConnect;
  Module: GameModule;
  /** Tears the present screen down and builds the one of that mode. */
  changeScreen(mode: SceneMode): void;
}

/** The long-lived parts of the scene that a screen or a panel needs, by name. */
export type Parts<Name extends keyof SceneParts = keyof SceneParts> = Readonly<Pick<SceneParts, Name>>;
