/*
 * Shows a tablet whose lit picture has the same place and size as its icon, so one visibility flag
 * turns it on and off. It needs no count and no winding down: a single Powered tick does all the
 * work.
 */
import type { Bitmap } from '../../engine';
import { type Cable, type CableExitPoint, type Device, HeroState } from '../field/cable';
import { type Item, pointOf } from '../field/item';
import { addShadow, pictureAt, type Size } from '../field/layers';
import type { Site } from '../field/site';

const SIZE: Size = [300, 180];
const ICON_SIZE: Size = [60, 60];

/** The tablet is on the moment it has power. */
export class Tablet implements Device {
  readonly countsForWin = true;
  readonly exit: CableExitPoint;
  readonly IpadImage: Record<'shadow' | 'body' | 'icon' | 'lit', Bitmap>;

  constructor({ layers }: Site, item: Item) {
    this.exit = pointOf(item, 0, 90);
    this.IpadImage = {
      shadow: addShadow(layers, 'shadow5_png', item, SIZE),
      body: layers.MapLayer.addChild(pictureAt('map5_png', item, SIZE)),
      icon: layers.MapLayer.addChild(pictureAt('map5-1_png', item, ICON_SIZE)),
      lit: layers.MapLayer.addChild(pictureAt('map5-2_png', item, ICON_SIZE)),
    };
    this.IpadImage.lit.visible = false;
  }

  tick(cable: Cable): void {
    if (cable.HeroState !== HeroState.Powered) return;
    this.IpadImage.lit.visible = true;
    // Finished keeps later ticks from repeating this. Plugging in again makes the cable Powered,
    // and the next tick lights the tablet anew.
    cable.HeroState = HeroState.Finished;
  }

  pullOut(): void {
    this.IpadImage.lit.visible = false;
  }
}

export const CreateIpad = (site: Site, item: Item) => new Tablet(site, item);
