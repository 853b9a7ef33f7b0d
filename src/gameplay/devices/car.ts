import type { Body } from 'planck';
import type { Bitmap, Rect } from '../../engine';
import { BodyTag, boxOf, DAMPED, moveBodyTo } from '../field/bodies';
import { type Cable, type CableExitPoint, type Device, HeroState } from '../field/cable';
import { type Item, pointOf } from '../field/item';
import { addShadow, castShadow, pictureAt, type Size } from '../field/layers';
import type { Site } from '../field/site';
import { toRadians } from '../geometry';
import { ImageInImage } from '../hit-tests';

const SIZE: Size = [120, 220];
/** Pixels a tick. */
const SPEED = 2;
export const CAR_RUN = 400;
/** The name of the car's image keeps its direction through a power cut. */
const Direction = { Out: '1', Back: '2' } as const;

/** The car shuttles along y with its cable in tow: Powered on the way out, Finished on the way back. */
export class Car implements Device {
  readonly countsForWin = false;
  readonly exit: CableExitPoint;
  readonly CarImage: Record<'shadow' | 'car', Bitmap>;
  private readonly CarBody: Body;
  /** Where it starts and returns to. */
  private readonly CarY: number;

  constructor({ layers, physics }: Site, item: Item) {
    this.exit = pointOf(item, 0, 110);
    this.CarY = item.y;
    this.CarImage = {
      shadow: addShadow(layers, 'shadow25_png', item, SIZE),
      car: layers.MapLayer.addChild(pictureAt('map25_png', item, SIZE)),
    };
    this.CarImage.car.name = Direction.Out;
    this.CarBody = physics.addBody(this.CarImage.car, {
      ...DAMPED,
      tag: BodyTag.Vehicle,
      shape: boxOf(100, 200),
      fixture: { isSensor: true, density: 10, friction: 1 },
    });
  }

  get carrier(): Body {
    return this.CarBody;
  }

  tick(cable: Cable): void {
    const outbound = cable.HeroState === HeroState.Powered;
    if (!outbound && cable.HeroState !== HeroState.Finished) return;
    const { car, shadow } = this.CarImage;
    const ahead = -Math.cos(toRadians(car.rotation));
    const turningPoint = outbound ? this.CarY + CAR_RUN * ahead : this.CarY;

    car.y += (outbound ? SPEED : -SPEED) * ahead;
    if (Math.round(car.y) === turningPoint) {
      car.y = turningPoint;
      cable.HeroState = outbound ? HeroState.Finished : HeroState.Powered;
    }
    // Named after any turn: a car unplugged right at a turning point would else resume past it, for ever.
    car.name = cable.HeroState === HeroState.Powered ? Direction.Out : Direction.Back;
    castShadow(shadow, car);
    moveBodyTo(this.CarBody, car);
  }

  plugIn(cable: Cable): void {
    if (this.CarImage.car.name === Direction.Back) cable.HeroState = HeroState.Finished;
  }

  pressesPad(pad: Rect): boolean {
    return ImageInImage(this.CarImage.car, pad);
  }
}

export const CreateCar = (site: Site, item: Item) => new Car(site, item);
