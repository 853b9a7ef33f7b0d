/*
 * Shows a background and an endlessly turning wheel, and passes the loader's counts on to the
 * platform as a fraction.
 */
import { Bitmap, Container, type ProgressReporter, tween } from '../engine';
import { app } from '../frame/app';
import { pos } from '../frame/helpers/display';
import { platform } from '../frame/platform/platform';

const BACKGROUND_WIDTH = 920;
const BACKGROUND_HEIGHT = 1136;

/** What the player sees while the resources load. */
export class LoadingUI extends Container implements ProgressReporter {
  private readonly LoadImage = new Bitmap('loading1_png');
  private readonly StageWidth = app.stage.stageWidth;

  constructor() {
    super();
    // The field initialisers run right after `super()`, so the picture and the stage width are
    // ready here.
    this.createView();
  }

  onProgress(current: number, total: number): void {
    platform.setLoadingProgress(current / total);
    console.log(`Loading...${current}/${total}`);
  }

  private createView(): void {
    // Centres the picture: on a stage 640 wide, x is (640 - 920) / 2 = -140, and 140 pixels hang
    // over each side.
    const background = this.addChild(this.LoadImage).moveTo((this.StageWidth - BACKGROUND_WIDTH) / 2, 0);
    background.width = BACKGROUND_WIDTH;
    background.height = BACKGROUND_HEIGHT;

    const wheel = pos(this.addChild(new Bitmap('loading2_png')), this.StageWidth / 2, 568, 96, 96);
    tween(wheel).set({ rotation: 0 }).to({ rotation: 360 }, 2000).loop();
  }
}
