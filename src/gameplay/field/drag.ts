import { type Body, MouseJoint } from 'planck';
import type { Point } from '../../engine';
import { PointInImage } from '../hit-tests';
import type { TouchHandler } from '../touch-handler';
import { toMetres } from './bodies';
import type { Cable } from './cable';
import { withinReach } from './cable-reach';
import type { Follower } from './physics';
import type { Site } from './site';
import type { Sockets } from './sockets';
import { onStage, underThumb } from './thumb-reach';

const HELD_SCALE = 1.2;

/** Carries one plug at a time. Fingers are not told apart: any moves it, and lifting any drops it. */
export class Drag implements TouchHandler, Follower {
  private held: { cable: Cable; MouseJoint: MouseJoint } | undefined;
  /** The joint's target in metres: as near to the finger as the cable and the stage's edges allow. */
  MousePoint: Point = { x: 0, y: 0 };

  constructor(
    private readonly site: Pick<Site, 'cables' | 'physics' | 'stageWidth'>,
    private readonly sockets: Sockets,
  ) {}

  /** 1 while a plug is held. */
  get TouchNow(): 0 | 1 {
    return this.held ? 1 : 0;
  }

  /** The index of the held plug's cable, or -1. */
  get HeroNow(): number {
    return this.held ? this.site.cables.indexOf(this.held.cable) : -1;
  }

  get NowBody(): Body | undefined {
    return this.held?.cable.HeroBody;
  }

  TouchBegin(point: Point): void {
    if (this.held) return;
    const cable = this.site.cables.findLast(
      ({ hasPlug, gliding, HeroImage }) => hasPlug && !gliding && PointInImage(point.x, point.y, HeroImage),
    );
    if (!cable) return;

    cable.HeroBody.setDynamic();
    this.held = { cable, MouseJoint: this.CreateMouseJoint(cable.HeroBody) };
    this.TouchMoved(point);
    cable.HeroImage.scale = HELD_SCALE;
    this.sockets.pullOut(cable);
  }

  TouchMoved(point: Point): void {
    if (!this.held) return;
    this.MousePoint = toMetres(withinReach(this.held.cable, onStage(point, this.site.stageWidth)));
    this.held.MouseJoint.setTarget(this.MousePoint);
  }

  /** A plug overshoots the finger by 100 px and more, which would take it off the stage, or round a wall's end. */
  follow(): void {
    if (!this.held) return;
    const { cable } = this.held;
    const { HeroImage, HeroBody } = cable;
    const place = onStage(HeroImage, this.site.stageWidth);
    const { x, y } = HeroBody.getLinearVelocity();
    HeroBody.setLinearVelocity({ x: place.x === HeroImage.x ? x : 0, y: place.y === HeroImage.y ? y : 0 });
    cable.moveEndTo(place);
  }

  TouchEnded(): void {
    if (!this.held) return;
    const { cable } = this.held;
    this.site.physics.world.destroyJoint(this.held.MouseJoint);
    this.held = undefined;
    cable.HeroBody.setAwake(false);
    cable.HeroBody.setStatic();
    // The hit box was last moved before the latest step. The drop must count where the player sees it.
    cable.trackEnd();
    this.sockets.CheckHero(cable);
    if (!cable.socket) cable.moveEndTo(underThumb(cable.HeroImage, this.site.stageWidth));
    cable.HeroImage.scale = 1;
  }

  private CreateMouseJoint(body: Body): MouseJoint {
    const { world, anchor } = this.site.physics;
    const spring = { frequencyHz: 100, dampingRatio: 0, maxForce: 8000, collideConnected: false };
    const joint = new MouseJoint(spring, anchor, body, body.getPosition());
    world.createJoint(joint);
    body.setAwake(true);
    return joint;
  }
}
