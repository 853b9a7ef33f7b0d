import type { Point } from '../../engine';
import { ImageInImage } from '../hit-tests';
import { toMetres } from './bodies';
import type { Barrier, Cable } from './cable';
import { withinReach } from './cable-reach';
import type { Site } from './site';
import type { Sockets } from './sockets';
import { underThumb } from './thumb-reach';

/** Pixels a tick. */
const GLIDE_SPEED = 12;
/** Where a plug may land, in pixels to the side of its place, the best first. */
const SIDESTEPS = [0, -45, 45, -90, 90, -135, 135, -180, 180, -225, 225];

/** Brings a door's plug back to its place in the layout when the door has shut it out, or shut on it. */
export class PlugReturn {
  constructor(
    private readonly site: Pick<Site, 'cables' | 'physics' | 'stageWidth'>,
    private readonly sockets: Sockets,
  ) {}

  tick(cable: Cable): void {
    const { barrier } = cable.device;
    if (barrier && cable.HeroBody.isStatic() && this.isStranded(cable, barrier)) setGliding(cable, true);
    if (cable.gliding) this.glide(cable);
  }

  private isStranded(cable: Cable, door: Barrier): boolean {
    const offset = cable.HeroImage.y - door.y;
    const pinched = Math.abs(offset) < door.height / 2;
    if (pinched) return true;

    const { width, height } = cable.CheckHeroImage;
    return !this.sockets.all.some(({ CheckMapImage: socket }) => {
      const { x, y } = withinReach(cable, socket);
      return (socket.y - door.y) * offset > 0 && ImageInImage({ x, y, width, height }, socket);
    });
  }

  private glide(cable: Cable): void {
    const plug = cable.HeroImage;
    const goal = this.landingPlace(cable);
    const [dx, dy] = [goal.x - plug.x, goal.y - plug.y];
    const steps = Math.hypot(dx, dy) / GLIDE_SPEED;
    if (steps <= 1) {
      setGliding(cable, false);
      cable.moveEndTo(goal);
      return;
    }
    // Only a body that has a velocity tows its chain. One that is moved by position tears away from it.
    const seconds = (steps * this.site.physics.WorldStep) / 1000;
    cable.HeroBody.setLinearVelocity(toMetres({ x: dx / seconds, y: dy / seconds }));
  }

  /** Sought anew each tick, for the player may be moving another plug meanwhile. */
  private landingPlace(cable: Cable): Point {
    const { home, HeroImage } = cable;
    const { width, height } = HeroImage;
    const others = this.site.cables.filter((other) => other !== cable && other.hasPlug);
    const isClear = (place: Point) =>
      withinReach(cable, place) === place &&
      !others.some((other) => ImageInImage({ ...place, width, height }, other.HeroImage));
    const places = SIDESTEPS.map((dx) => underThumb({ x: home.x + dx, y: home.y }, this.site.stageWidth));
    return places.find(isClear) ?? home;
  }
}

/** A gliding plug is no obstacle, or it could shove a held one through the door. */
function setGliding({ HeroBody }: Cable, gliding: boolean): void {
  HeroBody.setType(gliding ? 'kinematic' : 'static');
  HeroBody.getFixtureList()?.setSensor(gliding);
}
