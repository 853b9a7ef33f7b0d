import { type Bitmap, Ease, type Point, type Rect, tween } from '../../engine';
import { randInt } from '../../frame/helpers/numbers';
import { ImageInImage } from '../hit-tests';
import { pointOf } from './item';
import { type FieldLayers, pictureAt } from './layers';

/** The name of a sheet's image tells whether it has been blown away. */
const PaperFlag = { Lying: '0', Blown: '1' } as const;
/** The scene's drawing position directly above the map layer. */
const DEPTH = 3;
export const BLOW_DISTANCE = 800;

/** The sheets of paper that keep plugs out of the sockets beneath them. */
export class Paper {
  readonly PaperImage: Bitmap[] = [];

  constructor(private readonly layers: FieldLayers) {}

  addSheet({ x, y }: Point): void {
    const sheet = this.layers.root.addChildAt(pictureAt('map24_png', { x, y }, [160, 200]), DEPTH);
    sheet.name = PaperFlag.Lying;
    this.PaperImage.push(sheet);
  }

  /** A sheet covers whatever it lies on at the moment, also in flight and where it has landed. */
  covers(box: Rect): boolean {
    return this.PaperImage.some((sheet) => ImageInImage(box, sheet));
  }

  /** @param PaperAngle The wind's direction in degrees clockwise from straight up. */
  blow(PaperAngle: number): void {
    for (const sheet of this.PaperImage) {
      if (sheet.name !== PaperFlag.Lying) continue;
      sheet.name = PaperFlag.Blown;
      const { x, y } = pointOf({ x: sheet.x, y: sheet.y, rotation: PaperAngle }, 0, -BLOW_DISTANCE);
      tween(sheet).to({ x, y }, randInt(1000, 1400), Ease.cubicIn);
    }
  }
}
