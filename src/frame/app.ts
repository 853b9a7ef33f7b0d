import { clock, type Stage } from '../engine';
import { BusyIndicator } from './busy-indicator';
import { Constant } from './constant';
import { GameModel } from './game-model';
import { Emiter } from './hub/emiter';
import { type CommandClass, Facade } from './hub/facade';
import type { BackEnd, Connector } from './services';
import { Storager } from './storager';

const BUSY_WATCHDOG_MS = 20_000;

/** The classes from higher layers that the application is made of. None may use the platform when built. */
export interface AppWiring {
  HttpService: new () => BackEnd;
  GameConnect: new () => Connector;
  StartupCmd: CommandClass;
}

/** The one application object. It exists from `App.startup` on. */
export let app: App;

export class App extends Facade {
  static startup(stage: Stage, wiring: AppWiring): App {
    app = new App(stage);
    app.init(wiring);
    app.registCommand(Constant.Notify.startup, wiring.StartupCmd);
    app.notify(Constant.Notify.startup);
    return app;
  }

  private _busyCount = 0;
  private _busy_timer = 0;
  /** Loose events that concern the whole application. */
  readonly event = new Emiter();
  private _busyInst: BusyIndicator | undefined;
  http!: BackEnd;
  storager!: Storager;
  model!: GameModel;
  connect!: Connector;

  private constructor(readonly stage: Stage) {
    super();
  }

  /** Shows the busy indicator until as many `rmBusy` have followed, or the watchdog loses patience. */
  busy(): void {
    clock.cancel(this._busy_timer);
    this._busy_timer = clock.delay(BUSY_WATCHDOG_MS, () => this.busyTimerOut());
    if (this._busyCount++ > 0) return;
    this._busyInst = this.stage.addChild(new BusyIndicator());
    this._busyInst.moveTo(Math.floor(this.stage.stageWidth / 2), Math.floor(this.stage.stageHeight / 2));
  }

  rmBusy(): void {
    if (--this._busyCount <= 0) this.busyTimerOut();
  }

  busyTimerOut(): void {
    this._busyCount = 0;
    this._busyInst?.destroy();
    this._busyInst = undefined;
  }

  /** The application has no toast of its own, so this shows nothing. */
  toast(_text: string, _duration = 1000, _options?: unknown): void {}

  private init({ HttpService, GameConnect }: AppWiring): void {
    this.http = new HttpService();
    this.storager = new Storager();
    this.model = new GameModel();
    this.connect = new GameConnect();
  }
}
