import { type Body, type BodyDef, type FixtureOpt, type Shape, World } from 'planck';
import { type Bitmap, type Container, clock } from '../../engine';
import { toRadians } from '../geometry';
import { type BodyLink, BodyTag, factor, linkOf, toMetres } from './bodies';
import { CoinFlag } from './coin-flag';
import { DebugDraw } from './debug-draw';
import { MyContact } from './my-contact';

const SOLVER_ITERATIONS = 10;

export const WorldState = { Live: 0, Released: 1 } as const;

export interface BodyRecipe extends Omit<BodyDef, 'position' | 'userData'> {
  tag?: number;
  shape: Shape;
  fixture: FixtureOpt;
}

/** Something that goes by the bodies' pictures, and so has its turn after each step has moved them. */
export interface Follower {
  follow(): void;
}

/** The one physics world of the run. Levels add their bodies, and it moves those bodies' pictures. */
export class Physics {
  /** Simulated milliseconds per frame, however long the frame really took. */
  readonly WorldStep = 30;
  readonly Contact = new MyContact();
  readonly world = this.CreateWorld();
  /** The ground, on which cables and the drag joint hang. */
  readonly anchor = this.world.createBody();
  WorldState: (typeof WorldState)[keyof typeof WorldState] = WorldState.Live;
  /** Set it to see the fixtures, from the next level on. */
  IsDebug = false;
  private debug: DebugDraw | undefined;
  private followers: Follower[] = [];

  /** Adds a body with one fixture where the image stands. From then on the image follows the body. */
  addBody(image: Bitmap, { tag = BodyTag.None, shape, fixture, ...body }: BodyRecipe): Body {
    const userData: BodyLink = { tag, image };
    const created = this.world.createBody({
      position: toMetres(image),
      angle: toRadians(image.rotation),
      userData,
      ...body,
    });
    created.createFixture(shape, fixture);
    return created;
  }

  addFollower(follower: Follower): void {
    this.followers.push(follower);
  }

  /** Joints go with their bodies. */
  releaseLevel(): void {
    this.WorldState = WorldState.Released;
    this.debug = undefined;
    this.followers = [];
    for (let body = this.world.getBodyList(); body; ) {
      const next = body.getNext();
      if (body !== this.anchor) {
        body.setUserData(null);
        this.world.destroyBody(body);
      }
      body = next;
    }
  }

  CreateDebug(layer: Container): void {
    this.debug = layer.addChild(new DebugDraw());
  }

  UpdateWorld(): void {
    const { world, Contact } = this;
    world.step(this.WorldStep / 1000, SOLVER_ITERATIONS, SOLVER_ITERATIONS);
    world.clearForces();
    if (Contact.IsContact) {
      this.BeginContact(Contact);
      Contact.Init();
    }
    if (this.IsDebug) this.debug?.draw(world);

    for (let body = world.getBodyList(); body; body = body.getNext()) {
      const image = linkOf(body)?.image;
      if (!image) continue;
      const { x, y } = body.getPosition();
      // Single precision drops the error of the trip through metres, so whole pixels stay whole.
      image.moveTo(Math.fround(x * factor), Math.fround(y * factor));
      image.rotation = Math.fround((body.getAngle() * 180) / Math.PI);
    }
    for (const follower of this.followers) follower.follow();
  }

  /** Takes a coin that a vehicle touches. Today's collision filters never let the two meet. */
  BeginContact({ bodyA, bodyB }: MyContact): void {
    if (this.WorldState !== WorldState.Live || !bodyA || !bodyB) return;
    const a = linkOf(bodyA);
    const b = linkOf(bodyB);
    const touched = a?.tag === BodyTag.Vehicle ? b : b?.tag === BodyTag.Vehicle ? a : undefined;
    if (touched?.tag !== BodyTag.Coin || touched.image.name !== CoinFlag.Lying) return;
    touched.image.name = CoinFlag.Taken;
    touched.image.visible = false;
  }

  private CreateWorld(): World {
    const world = new World({ gravity: { x: 0, y: 1 }, allowSleep: true });
    world.on('begin-contact', (contact) => this.Contact.BeginContact(contact));
    world.on('end-contact', (contact) => this.Contact.EndContact(contact));
    clock.onFrame(() => this.UpdateWorld());
    return world;
  }
}
