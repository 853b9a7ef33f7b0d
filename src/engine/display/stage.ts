import { Container } from './container';

/** The root of the display list. Its size, in design pixels, is fixed for the run. */
export class Stage extends Container {
  constructor(
    readonly stageWidth: number,
    readonly stageHeight: number,
  ) {
    super();
  }

  override get onStage(): boolean {
    return true;
  }
}
