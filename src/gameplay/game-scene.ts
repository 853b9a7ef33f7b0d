/*
 * Holds the parts that last for the whole run and swaps the screen that uses them. Two repeating
 * timers and three touch listeners are set up once and pass their calls to whichever screen is
 * current. A change of screen first tears down the old one, then records the new mode, then builds
 * the new screen on the emptied stage.
 */
import { Container, clock, removeAllTweens } from '../engine';
import { app } from '../frame/app';
import { inBackground } from '../frame/helpers/tasks';
import { platform } from '../frame/platform/platform';
import { AdMoments } from './ad-moments';
import { GameConnect } from './connect/game-connect';
import { Physics } from './field/physics';
import type { StageGeometry } from './geometry';
import { GameMessage } from './levels/game-message';
import { Progress } from './progress/progress';
import { GameModule } from './promotion/game-module';
import type { Parts } from './scene-parts';
import { SceneMode, SceneState } from './scene-state';
import { GameScreen } from './screens/game-screen';
import type { Screen } from './screens/screen';
import { Toast } from './screens/toast';
import { ShopBadge } from './shop/shop-badge';
import { ShopScreen } from './shop/shop-screen';
import { Sounds } from './sounds';
import { TouchDispatcher } from './touch-dispatcher';

/** Shorter than a frame, so the machines tick exactly once in each. */
const TICK_MS = 10;
const AD_POLL_MS = 100;

/** The whole game on the stage. It lives for the run, and screens come and go inside it. */
export class GameScene extends Container implements StageGeometry, Parts {
  /**
   * Initialisers run from top to bottom, so the order of these fields matters. Progress needs
   * Connect, the sounds need progress, and the ads need the state and the toast. Module receives
   * the scene while the fields below it are still unset.
   */
  readonly Connect = new GameConnect();
  readonly GameData = new GameMessage();
  readonly progress = new Progress(this.Connect);
  readonly iPhoneW = this.Connect.GetiPhoneW();
  /** 1 on iOS, else 0. */
  readonly PlatForm = this.Connect.GetPlatForm();
  readonly StageWidth = app.stage.stageWidth;
  readonly StageHeight = app.stage.stageHeight;
  readonly state = new SceneState();
  readonly sounds = new Sounds(this.progress);
  readonly Module: GameModule = new GameModule(this);
  readonly badge = new ShopBadge(this.progress);
  readonly toast = new Toast(this, this.StageWidth, this.sounds);
  readonly ads = new AdMoments(this.Connect, this.state, this.toast);
  readonly physics = new Physics();
  readonly root: Container = this;
  readonly geometry: StageGeometry = this;
  screen: Screen;

  constructor() {
    super();
    console.log(`StageWidth: ${this.StageWidth}`);
    console.log(`StageHeight: ${this.StageHeight}`);
    // Shifts the scene by the side margin, so that its children can use play field coordinates on
    // a stage of any width.
    this.x = this.iPhoneW;

    clock.every(TICK_MS, () => this.TimerTick());
    clock.every(AD_POLL_MS, () => this.DrawAction());

    // The handler is looked up through a function, because the screen is not built yet and will be
    // replaced later.
    const dispatcher = new TouchDispatcher(this.state, this, () => this.screen.touchHandler);
    this.touchEnabled = true;
    this.on('touchBegin', (touch) => dispatcher.TouchBegin(touch));
    this.on('touchMove', (touch) => dispatcher.TouchMoved(touch));
    this.on('touchEnd', (touch) => dispatcher.TouchEnded(touch));

    // Comes after the fields are set, since the screen is handed the whole scene.
    this.screen = this.InitGame();
    inBackground(platform.ShowBanner());
  }

  changeScreen(mode: SceneMode): void {
    // Must come before the mode changes, because the release reads the old mode to decide whether
    // there is a level to free.
    this.ReleaseGame();
    this.state.choose = mode;
    this.screen = this.InitGame();
  }

  /** Builds the next level's screen, as the next-level button does. */
  MoveOrNot(): void {
    // Also works from the game screen itself, which is then torn down and built again.
    this.changeScreen(SceneMode.Game);
  }

  /** The fan's timer handler. The fan has nothing to do between frames. */
  TimerGuai(_first?: unknown, _second?: unknown): void {}

  private TimerTick(): void {
    // A screen without a tick method simply skips the frame.
    this.screen.tick?.();
  }

  private DrawAction(): void {
    this.ads.CheckADVideo(this.screen);
  }

  private InitGame(): Screen {
    return this.state.choose === SceneMode.Shop ? new ShopScreen(this) : new GameScreen(this);
  }

  /** Cancels every delayed call and tween of the engine, whoever started it. */
  private ReleaseGame(): void {
    // The physics world outlives its levels, so only what the level put into it is released, and
    // only when a level was showing.
    if (this.state.choose === SceneMode.Game) this.physics.releaseLevel();
    this.Module.release();
    clock.cancelAllDelayedCalls();
    removeAllTweens();
    this.destroyChildren();
  }
}
