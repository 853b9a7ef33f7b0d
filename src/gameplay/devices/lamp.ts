/*
 * Runs a lamp as a state machine on its cable's HeroState, with the height of the beam picture as
 * the measure of progress. While Powered the beam lengthens until it meets a solar panel, a
 * barrier or its full length; while Unplugged it shortens to a stub and goes dark. The lamp also
 * writes the state of the solar panel cables that it finds in site.cables, and so starts and stops
 * the devices on them.
 */
import type { Bitmap, Rect } from '../../engine';
import { type Cable, type CableExitPoint, type Device, HeroState, HeroType } from '../field/cable';
import { type Item, pointOf } from '../field/item';
import { addShadow, pictureAt, type Size } from '../field/layers';
import type { Site } from '../field/site';
import { ImageInImage2 } from '../hit-tests';

const SIZE: Size = [80, 240];
/** The beam's length in pixels, and its change in a tick. */
const SHORTEST = 10;
const LONGEST = 1100;
/**
 * With nothing in its way the beam takes 137 ticks to pass 1100, ending at 10 + 137 * 8 = 1106.
 * The tick after that marks the lamp Finished.
 */
const GROWTH = 8;
const BRIGHTENING = 0.05;

/** The lamp's beam grows straight up. It takes coins, powers solar panels, and waits at a closed door. */
export class Lamp implements Device {
  readonly countsForWin = true;
  readonly exit: CableExitPoint;
  readonly LightImage: Record<'shadow' | 'lamp' | 'beam', Bitmap>;

  constructor(
    private readonly site: Site,
    item: Item,
  ) {
    const { MapLayer } = site.layers;
    this.exit = pointOf(item, 0, 120);
    this.LightImage = {
      shadow: addShadow(site.layers, 'shadow27_png', item, SIZE),
      lamp: MapLayer.addChild(pictureAt('map27_png', item, SIZE)),
      beam: MapLayer.addChild(
        pictureAt('map27-1_png', { x: item.x, y: pointOf(item, 0, -120).y }, [60, SHORTEST]),
      ),
    };
    this.goDark();
  }

  tick(cable: Cable): void {
    if (cable.HeroState === HeroState.Powered) this.shine(cable);
    else if (cable.HeroState === HeroState.Unplugged) this.drawBack(cable);
    else if (cable.HeroState === HeroState.Blocked && !this.isBlocked()) cable.HeroState = HeroState.Powered;
  }

  /** The beam takes coins but earns nothing by them. */
  rewardFor(coin: Rect): number | undefined {
    // Zero means that the coin is taken for nothing, undefined that the beam misses it, so a
    // caller must tell the two apart.
    return ImageInImage2(this.LightImage.beam, coin) ? 0 : undefined;
  }

  private shine(cable: Cable): void {
    const { beam } = this.LightImage;
    if (beam.height < LONGEST) {
      this.setLength(beam.height + GROWTH);
      beam.alpha += BRIGHTENING;
    } else {
      cable.HeroState = HeroState.Finished;
    }

    for (const panel of this.site.cables) {
      if (panel.HeroType !== HeroType.SolarPanel) continue;
      if (ImageInImage2(beam, panel.CheckHeroImage)) {
        cable.HeroState = HeroState.Finished;
        panel.HeroState = HeroState.Powered;
      } else if (panel.HeroState === HeroState.Powered) {
        panel.HeroState = HeroState.Unplugged;
      }
    }
    // This comes last so that a block overrides a Finished set above. Finished has no branch in
    // tick, so the lamp would not resume when the way clears.
    if (this.isBlocked()) cable.HeroState = HeroState.Blocked;
  }

  private drawBack(cable: Cable): void {
    const { beam } = this.LightImage;
    this.setLength(beam.height - GROWTH);
    for (const panel of this.site.cables) {
      // Unpowered panels are left out, or a device that has already run down would be put back to
      // Unplugged on every tick.
      if (panel.HeroType !== HeroType.SolarPanel || panel.HeroState === HeroState.Unpowered) continue;
      if (ImageInImage2(beam, panel.CheckHeroImage)) continue;
      panel.HeroState = HeroState.Unplugged;
      panel.device.loseBeam?.();
    }
    // Heights go in steps of 8 from 10, so a full beam comes back to exactly 10. A beam unplugged
    // at 10 dips to 2, and goDark restores the 10.
    if (beam.height > SHORTEST) return;
    cable.HeroState = HeroState.Unpowered;
    this.goDark();
  }

  private isBlocked(): boolean {
    for (const { device } of this.site.cables) {
      if (device.blocksBeam?.(this.LightImage.beam)) return true;
    }
    return false;
  }

  private goDark(): void {
    this.setLength(SHORTEST);
    this.LightImage.beam.alpha = 0;
  }

  /**
   * Anchoring at the bottom centre after each change of height keeps the beam's foot on the lamp,
   * so that just its top moves.
   */
  private setLength(length: number): void {
    this.LightImage.beam.height = length;
    this.LightImage.beam.anchorAt(0.5, 1);
  }
}

export const CreateLight = (site: Site, item: Item) => new Lamp(site, item);
