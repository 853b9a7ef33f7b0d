import { Bitmap, Container, destroyPicture, type Picture, resources, Shape } from '../../engine';
import { pos } from '../../frame/helpers/display';
import { inBackground } from '../../frame/helpers/tasks';

export const READY_TO_DRAW = 'ready_2_draw';

/** How a photo is cut to a disc. */
interface Disc {
  color: number;
  /** How far the disc's centre lies above the photo's. */
  rise?: number;
}

/** A picture with players' photos in it. It dispatches "ready_2_draw" when their loads have ended. */
export class PhotoCard extends Container {
  /** The number of photo slots to wait for. */
  NumReady = 0;
  NumReadyNow = 0;
  /** Slots to wait for besides `NumReady`. */
  protected extraSlots = 0;
  private readonly photos: Picture[] = [];

  /** A photo that cannot be loaded leaves its place empty. A slot never ends during this call. */
  addPhoto(
    parent: Container,
    address: string | undefined,
    x: number,
    y: number,
    size: number,
    disc?: Disc,
  ): void {
    const photo = pos(parent.addChild(new Bitmap()), x, y, size, size);
    inBackground(this.fillSlot(photo, address, disc));
  }

  override destroy(): void {
    super.destroy();
    for (const picture of this.photos.splice(0)) destroyPicture(picture);
  }

  protected expectPhotos(count: number): void {
    this.NumReady = count;
    this.NumReadyNow = 0;
  }

  private async fillSlot(photo: Bitmap, address: string | undefined, disc?: Disc): Promise<void> {
    const picture = await resources.fetchPicture(address ?? '').catch(() => undefined);
    if (picture) this.photos.push(picture);
    photo.show(picture);
    if (disc) {
      photo.mask = this.addChild(
        new Shape().circle(photo.x, photo.y - (disc.rise ?? 0), photo.width / 2, disc),
      );
    }
    if (++this.NumReadyNow < this.NumReady + this.extraSlots) return;
    console.log('share photos loaded');
    this.dispatch(READY_TO_DRAW);
  }
}
