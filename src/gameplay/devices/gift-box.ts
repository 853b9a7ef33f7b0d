/*
 * Pays out a reward once its cable has power. The box keeps no progress of its own: tick counts
 * powered frames on the cable, opens the box at an early count and marks the cable Finished at a
 * later one.
 */
import { type Bitmap, tween } from '../../engine';
import { addPicture } from '../../frame/helpers/display';
import { type Cable, type CableExitPoint, type Device, HeroState } from '../field/cable';
import { type Item, pointOf } from '../field/item';
import { addShadow, pictureAt, type Size } from '../field/layers';
import type { Site } from '../field/site';

const SIZE: Size = [240, 240];
const OPENING_TICK = 2;
const FINISHING_TICK = 60;
const REWARD = 100;
/** Where its three coins appear, from the box's centre. */
const COIN_PLACES = [
  { x: 0, y: 0 },
  { x: -40, y: 30 },
  { x: 40, y: 30 },
];

/** The gift box opens and pays out. Its count is never reset, so it does that once. */
export class GiftBox implements Device {
  readonly countsForWin = true;
  readonly exit: CableExitPoint;
  readonly BoxImage: Bitmap;

  constructor(
    private readonly site: Site,
    item: Item,
  ) {
    this.exit = pointOf(item, 0, 110);
    addShadow(site.layers, 'shadow23_png', item, SIZE);
    this.BoxImage = site.layers.MapLayer.addChildBelow(
      pictureAt('map23_png', item, SIZE),
      site.cables[0]?.HeroImage,
    );
  }

  tick(cable: Cable): void {
    if (cable.HeroState !== HeroState.Powered) return;
    // The test is for equality, so it holds for a single tick. A box cut off at count 30 goes on
    // from 31 when power returns, past the 2 that opens it, and finishes after 30 more ticks.
    if (++cable.HeroNumState === OPENING_TICK) this.open();
    if (cable.HeroNumState >= FINISHING_TICK) cable.HeroState = HeroState.Finished;
  }

  private open(): void {
    const box = this.BoxImage;
    box.show('map23-2_png');
    for (const { x, y } of COIN_PLACES) {
      const coin = addPicture(this.site.layers.root, 'map23-1_png', box.x + x, box.y + y, 64, 64);
      coin.scale = 0;
      tween(coin).to({ scale: 1.4 }, 1000).to({ alpha: 0 }, 400);
    }
    // The gold is credited at once, while the coins take 1.4 seconds to grow and fade.
    this.site.NowGold += REWARD;
  }
}

export const CreateBox = (site: Site, item: Item) => new GiftBox(site, item);
