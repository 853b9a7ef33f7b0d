import { Container, resources, Stage, TextField } from '../engine';
import { App, app } from '../frame/app';
import { Constant } from '../frame/constant';
import { GameConfig } from '../frame/game-config';
import { inBackground } from '../frame/helpers/tasks';
import { platform, setPlatform } from '../frame/platform/platform';
import { GameConnect } from '../gameplay/connect/game-connect';
import { GameScene } from '../gameplay/game-scene';
import { HttpService } from '../social/back-end/http-service';
import { installConsoleToggle } from './debug-console';
import { LoadingUI } from './loading-ui';
import { PlatformFactory } from './platform-factory';
import { StartupCmd } from './startup-cmd';

const VERSION_COLOR = 0x747b8f;

/** The entry class. The engine puts one on the stage, and it runs the start sequence. */
export class Main extends Container {
  private LoadView: LoadingUI | undefined;

  constructor() {
    super();
    this.once('addedToStage', () => this.onAddToStage());
    // Photos from other hosts are drawn into share pictures, which could not be exported otherwise.
    resources.crossOrigin = 'anonymous';
  }

  /** Installs the hidden toggle of the on-screen console. Call it to debug on a phone. */
  applyConsole(): void {
    installConsoleToggle(app.stage);
  }

  /** The game has no use for lifecycle hooks: it does not react to going to the background or coming back. */
  private onAddToStage(): void {
    if (this.parent instanceof Stage) this.runGame(this.parent).catch((failure) => console.error(failure));
  }

  private async runGame(stage: Stage): Promise<void> {
    App.startup(stage, { HttpService, GameConnect, StartupCmd });
    setPlatform(PlatformFactory.create());
    platform.log(Constant.LogEvent.game_loading, { type: 'initialized' });

    await this.loadResource();
    await resources.load('description_json');
    platform.setLoadingProgress(1);

    await platform.initSDK();
    await platform.startGame(GameConfig.FB_ADChaping, GameConfig.FB_ADVideo);
    app.http.checkSuper().catch(() => console.log('check super error'));
    await platform.checkBotSubscribe();
    await app.connect.addShortcut();

    this.PlayGame();
    platform.log(Constant.LogEvent.game_loading, { type: 'ready' });
    app.notify(Constant.Notify.game_ready);
    inBackground(app.http.postId());
  }

  /** Never fails: the game goes on with whatever did load. */
  private async loadResource(): Promise<void> {
    try {
      await resources.loadList('resource/default.res.json', 'resource/');
      // Only the loading view shows these, and the game can do without them.
      await resources.loadGroup('loading').catch((failure) => console.error(failure));
      platform.setLoadingProgress(0.1);
      this.LoadView = app.stage.addChild(new LoadingUI());
      await resources.loadGroup('preload', this.LoadView);
      platform.setLoadingProgress(0.8);
    } catch (failure) {
      console.error(failure);
    }
  }

  private PlayGame(): void {
    this.addChild(new GameScene());
    this.LoadView?.destroy();
    this.LoadView = undefined;

    const version = new TextField(globalThis.$T_GAME_VERSION, { size: 16, color: VERSION_COLOR });
    this.addChild(version)
      .anchorAt(0.5, 0.5)
      .moveTo(app.stage.stageWidth / 2, app.stage.stageHeight - 15);
  }
}
