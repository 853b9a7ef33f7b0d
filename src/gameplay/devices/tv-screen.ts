/*
 * Lights a TV screen after its cable has been Powered for a number of ticks, counted on the cable
 * itself. Until then it stands by with a blinking icon, which plugIn hides and pullOut brings
 * back. The constructor and pullOut share standBy, so a new screen and an unplugged one look the
 * same.
 */
import { type Bitmap, removeTweens } from '../../engine';
import { blink } from '../effects';
import { type Cable, type CableExitPoint, type Device, HeroState } from '../field/cable';
import { type Item, pointOf } from '../field/item';
import { addShadow, pictureAt, type Size } from '../field/layers';
import type { Site } from '../field/site';

const SIZE: Size = [340, 200];
const WARM_UP_TICKS = 60;

/** The TV screen lights up after a second of power. Its count survives a power cut. */
export class TvScreen implements Device {
  readonly countsForWin = true;
  readonly exit: CableExitPoint;
  readonly ScreenImage: Record<'shadow' | 'body' | 'icon' | 'lit', Bitmap>;

  constructor(
    private readonly site: Site,
    item: Item,
  ) {
    const { MapLayer } = site.layers;
    this.exit = pointOf(item, -30, 100);
    this.ScreenImage = {
      shadow: addShadow(site.layers, 'shadow6_png', item, SIZE),
      body: MapLayer.addChild(pictureAt('map6_png', item, SIZE)),
      icon: MapLayer.addChild(pictureAt('map6-1_png', { ...item, x: item.x - 20, y: item.y + 5 }, [60, 60])),
      lit: MapLayer.addChild(pictureAt('map6-2_png', item, SIZE)),
    };
    this.standBy();
  }

  tick(cable: Cable): void {
    if (cable.HeroState !== HeroState.Powered) return;
    // A screen that had counted 40 ticks before a cut lights up after 20 more.
    if (++cable.HeroNumState >= WARM_UP_TICKS) this.lightUp(cable);
  }

  plugIn(): void {
    const { icon } = this.ScreenImage;
    removeTweens(icon);
    icon.visible = false;
    // The blink hides the icon through its alpha, so stopping it midway can leave 0 behind.
    // Visibility is a separate switch, which standBy turns back on.
    icon.alpha = 1;
  }

  pullOut(): void {
    this.standBy();
  }

  private lightUp(cable: Cable): void {
    cable.HeroState = HeroState.Finished;
    // This is the one place that resets the count, so a screen that has been lit needs the full 60
    // ticks after its next start.
    cable.HeroNumState = 0;
    this.ScreenImage.lit.visible = true;
    this.site.sounds.PlaySound('soundtv_mp3');
  }

  private standBy(): void {
    const { icon, lit } = this.ScreenImage;
    lit.visible = false;
    icon.visible = true;
    blink(icon, 600, 800);
  }
}

export const CreateScreen = (site: Site, item: Item) => new TvScreen(site, item);
