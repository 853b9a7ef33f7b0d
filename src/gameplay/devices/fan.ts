/*
 * Puts a fan and its shadow on the field and, when plugged in, hands the fan picture's rotation to
 * the site's paper and plays a sound.
 */
import type { Bitmap } from '../../engine';
import type { CableExitPoint, Device } from '../field/cable';
import { type Item, pointOf } from '../field/item';
import { addShadow, pictureAt } from '../field/layers';
import type { Site } from '../field/site';

/** The fan ("Guai") blows the paper away the moment it is plugged in, in the direction that it faces. */
export class Fan implements Device {
  /**
   * The fan has no tick, so nothing here marks its cable Finished, and a level that waited for
   * that would not end.
   */
  readonly countsForWin = false;
  readonly exit: CableExitPoint;
  readonly GuaiImage: Record<'shadow' | 'fan', Bitmap>;

  constructor(
    private readonly site: Site,
    item: Item,
  ) {
    // An unturned fan gets a cable angle of 90, so its cable leaves sideways instead of straight
    // down.
    this.exit = { ...pointOf(item, -94, 33), rotation: item.rotation + 90 };
    this.GuaiImage = {
      shadow: addShadow(site.layers, 'shadow26_png', item, [200, 280]),
      fan: site.layers.MapLayer.addChildBelow(pictureAt('map26_png', item), site.cables[0]?.HeroImage),
    };
  }

  plugIn(): void {
    this.site.paper.blow(this.GuaiImage.fan.rotation);
    this.site.sounds.PlaySound('soundwind_mp3');
  }
}

export const CreateGuai = (site: Site, item: Item) => new Fan(site, item);
