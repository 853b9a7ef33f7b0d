/*
 * Puts a coin on the field as a picture, a shadow and a physics body. Whether it is taken is kept
 * solely in the picture's name, so the contact handler in the physics code, which reaches just the
 * picture, can read and set the same flag.
 */
import type { Bitmap, Point } from '../../engine';
import { burst } from '../effects';
import { BodyTag, boxOf, DAMPED } from './bodies';
import { CoinFlag } from './coin-flag';
import { addShadow, pictureAt, type Size } from './layers';
import type { Site } from './site';

const SIZE: Size = [68, 65];

export class Coin {
  readonly CoinImage: Bitmap;
  /** Its shadow. */
  private readonly CoinImage2: Bitmap;

  constructor(
    private readonly site: Site,
    centre: Point,
  ) {
    this.CoinImage2 = addShadow(site.layers, 'shadow28_png', centre, SIZE);
    this.CoinImage = site.layers.MapLayer.addChild(pictureAt('map28_png', centre, SIZE));
    this.CoinImage.name = CoinFlag.Lying;
    // As a sensor the body reports contacts but pushes nothing away.
    site.physics.addBody(this.CoinImage, {
      ...DAMPED,
      tag: BodyTag.Coin,
      shape: boxOf(68, 56),
      fixture: { isSensor: true, density: 1, friction: 1 },
    });
  }

  get taken(): boolean {
    return this.CoinImage.name === CoinFlag.Taken;
  }

  /**
   * Doesn't look at the flag itself: callers check `taken` first, or the burst and the sound would
   * repeat.
   */
  take(): void {
    this.CoinImage.name = CoinFlag.Taken;
    this.CoinImage.visible = false;
    this.CoinImage2.visible = false;
    burst(this.site.layers.root, this.CoinImage, ['texiaoxing_png'], 'texiaoxing_json', 100);
    this.site.sounds.PlaySound('soundcoin_mp3');
  }
}

export function CreateCoin(site: Site, x: number, y: number): Coin {
  return new Coin(site, { x, y });
}
