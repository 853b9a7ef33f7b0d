/*
 * Uses the height of a bar picture as a phone's battery level: it rises while the cable is Powered
 * and falls while it is Unplugged. At the top the cable becomes Finished and at the bottom
 * Unpowered, and in both states tick leaves the bar alone. An empty phone blinks, and charging has
 * to clear those tweens first, since they would go on changing the alpha that it sets.
 */
import { type Bitmap, removeTweens } from '../../engine';
import { blink, burst } from '../effects';
import { type Cable, type CableExitPoint, type Device, HeroState, HeroType } from '../field/cable';
import { type Item, pointOf } from '../field/item';
import { addShadow, pictureAt, type Size } from '../field/layers';
import type { Site } from '../field/site';

const SIZE: Size = [100, 200];
/** The battery bar's height in pixels. It changes by one a tick. */
const EMPTY = 10;
const FULL = 60;
const SPARKS = ['phonecolor1_png', 'phonecolor2_png', 'phonecolor3_png'];

/** A phone charges while it has power and drains when it loses it. */
export class Phone implements Device {
  readonly countsForWin = true;
  readonly exit: CableExitPoint;
  readonly PhoneImage: Record<'shadow' | 'body' | 'bar' | 'status' | 'front', Bitmap>;

  constructor(
    private readonly site: Site,
    item: Item,
  ) {
    const { MapLayer } = site.layers;
    this.exit = pointOf(item, 0, 100);
    this.PhoneImage = {
      shadow: addShadow(site.layers, 'shadow1_png', item, SIZE),
      body: MapLayer.addChild(pictureAt(`map${item.code}_png`, item, SIZE)),
      bar: MapLayer.addChild(pictureAt('phone2_png', pointOf(item, 0, 30), [30, EMPTY])),
      status: MapLayer.addChild(pictureAt('phone3_png', item, SIZE)),
      front: MapLayer.addChild(pictureAt('phone1_png', item, SIZE)),
    };
    this.setCharge(EMPTY);
    this.blinkEmpty();
  }

  tick(cable: Cable): void {
    if (cable.HeroState === HeroState.Powered) this.charge(cable);
    else if (cable.HeroState === HeroState.Unplugged) this.drain(cable);
  }

  plugIn(cable: Cable): void {
    // A wide plug shows the charging look at once. With any other end, the first Powered tick
    // brings it through charge.
    if (cable.HeroType === HeroType.WidePlug) this.showCharging();
  }

  pullOut(): void {
    this.PhoneImage.status.show('phone3_png');
    this.PhoneImage.bar.show('phone2_png');
  }

  loseBeam(): void {
    // A solar panel has no plug to pull, so losing the beam gets the same look. The lamp can call
    // this on many ticks in a row, which just shows the same two pictures again.
    this.pullOut();
  }

  private charge(cable: Cable): void {
    const { bar, status } = this.PhoneImage;
    this.showCharging();
    // From 10 to 60 takes 50 ticks. The level carries over a short power cut: plugged in again at
    // 35, the phone needs 25 more.
    this.setCharge(Math.min(bar.height + 1, FULL));
    if (bar.height < FULL) return;

    cable.HeroState = HeroState.Finished;
    status.show('phone3-1_png');
    // showCharging has hidden the status picture earlier in this same tick, so it must be brought
    // back.
    status.alpha = 1;
    burst(this.site.layers.MapLayer, bar, SPARKS, 'phonecolor_json', 200);
    this.site.sounds.PlaySound('soundphone_mp3');
  }

  private drain(cable: Cable): void {
    const { bar, status } = this.PhoneImage;
    this.setCharge(Math.max(bar.height - 1, EMPTY));
    if (bar.height > EMPTY) return;

    // Unpowered ends the drain, and it also makes a lamp that is drawing back pass over this
    // cable.
    cable.HeroState = HeroState.Unpowered;
    status.alpha = 1;
    this.blinkEmpty();
  }

  private showCharging(): void {
    const { bar, status } = this.PhoneImage;
    removeTweens(bar);
    removeTweens(status);
    bar.show('phone2-1_png');
    bar.alpha = 1;
    status.alpha = 0;
  }

  private blinkEmpty(): void {
    blink(this.PhoneImage.bar, 800, 1000);
    blink(this.PhoneImage.status, 800, 1000);
  }

  private setCharge(height: number): void {
    this.PhoneImage.bar.height = height;
    this.PhoneImage.bar.anchorAt(0.5, 1);
  }
}

export const CreatePhone = (site: Site, item: Item) => new Phone(site, item);
