import { Bitmap, Container, removeTweens, tween } from '../engine';

/** A wheel that turns about the indicator's position for as long as it is on the stage. */
export class BusyIndicator extends Container {
  autoClose = false;
  private readonly _bmp = this.addChild(new Bitmap('loading_indicator_png'));

  constructor() {
    super();
    const wheel = this._bmp;
    wheel.setAnchor(Math.floor(wheel.width / 2), Math.floor(wheel.height / 2));
    this.on('addedToStage', () => {
      tween(wheel).set({ rotation: 0 }).to({ rotation: 180 }, 1000).to({ rotation: 360 }, 1000).loop();
    });
    this.on('removedFromStage', () => removeTweens(wheel));
  }
}
