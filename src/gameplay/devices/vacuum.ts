/*
 * Drives a round robot vacuum across the field as a physics body, while its dock and cable stay
 * where the layout put them. plugIn makes the body dynamic, and from then on each Powered tick
 * sets its angle and speed afresh and brings the shadow along. Nothing here moves the cable out of
 * Powered, so the drive has no end of its own. The vacuum's picture also serves as the hit area
 * for pads and coins.
 */
import { type Body, Circle } from 'planck';
import type { Bitmap, Rect } from '../../engine';
import { BodyTag, Category, DAMPED, factor } from '../field/bodies';
import { type Cable, type CableExitPoint, type Device, HeroState } from '../field/cable';
import { type Item, pointOf } from '../field/item';
import { addShadow, castShadow, pictureAt, type Size } from '../field/layers';
import type { Site } from '../field/site';
import { toRadians } from '../geometry';
import { ImageInImage } from '../hit-tests';

const RADIUS = 110;
const SIZE: Size = [2 * RADIUS, 2 * RADIUS];
const DOCK_SIZE: Size = [60, 64];
/** Metres a second. */
const SPEED = 10;
const COIN_REWARD = 10;

/** The robot vacuum ("Sao") leaves its dock and its cable behind and never stops. Only a door or a wall holds it. */
export class Vacuum implements Device {
  readonly countsForWin = false;
  readonly runsUnplugged = true;
  readonly exit: CableExitPoint;
  readonly ScreenImage: Record<'dockShadow' | 'dock' | 'shadow' | 'vacuum', Bitmap>;
  private readonly SaoBody: Body;
  /**
   * One object is refilled on every tick, so driving allocates no new vector.
   */
  private readonly velocity = { x: 0, y: 0 };

  constructor(
    private readonly site: Site,
    item: Item,
  ) {
    const { layers, cables } = site;
    const dock = pictureAt('map22-1_png', pointOf(item, 0, 100), DOCK_SIZE);
    const dockShadow = pictureAt('shadow22-1_png', pointOf(item, 0, 110), DOCK_SIZE);
    // The shadow's extra offset follows the turn: 10 pixels down at 90 degrees, none at 0.
    dockShadow.y += 10 * Math.sin(toRadians(item.rotation));

    // The device names no carrier, so CreateRope welds the cable to the ground anchor here, beyond
    // the dock, and the vacuum can drive off without it.
    this.exit = pointOf(item, 0, 130);
    this.ScreenImage = {
      dockShadow: layers.ShadowLayer.addChild(dockShadow),
      dock: layers.MapLayer.addChildBelow(dock, cables[0]?.NodeImage[1]),
      shadow: addShadow(layers, 'shadow22_png', item, SIZE),
      vacuum: layers.MapLayer.addChildBelow(pictureAt('map22_png', item, SIZE), cables[1]?.HeroImage),
    };
    this.ScreenImage.vacuum.name = '0';
    this.SaoBody = site.physics.addBody(this.ScreenImage.vacuum, {
      ...DAMPED,
      tag: BodyTag.Vehicle,
      shape: new Circle(RADIUS / factor),
      fixture: {
        density: 10,
        friction: 1,
        filterCategoryBits: Category.Vacuum,
        filterMaskBits: Category.Wall,
      },
    });
  }

  tick(cable: Cable): void {
    if (cable.HeroState !== HeroState.Powered) return;
    const { shadow, vacuum } = this.ScreenImage;
    const heading = toRadians(vacuum.rotation);
    // The shadow never turns, so it remembers the direction that the layout gave.
    this.SaoBody.setAngle(toRadians(shadow.rotation));
    this.SaoBody.setDynamic();
    this.SaoBody.setAwake(true);
    // Rotation 0 gives (0, -10), straight up the screen, and 90 gives (10, 0), to the right.
    // Setting the speed on each tick makes up for the damping and for what a collision took away.
    this.velocity.x = SPEED * Math.sin(heading);
    this.velocity.y = -SPEED * Math.cos(heading);
    this.SaoBody.setLinearVelocity(this.velocity);
    castShadow(shadow, vacuum);
  }

  plugIn(): void {
    this.SaoBody.setDynamic();
    this.site.sounds.PlaySound('soundxi_mp3');
  }

  pressesPad(pad: Rect): boolean {
    return ImageInImage(this.ScreenImage.vacuum, pad);
  }

  rewardFor(coin: Rect): number | undefined {
    return ImageInImage(this.ScreenImage.vacuum, coin) ? COIN_REWARD : undefined;
  }
}

export const CreateSao = (site: Site, item: Item) => new Vacuum(site, item);
