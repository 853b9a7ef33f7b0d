import type { Body, Contact } from 'planck';

/** Holds the last contact that began during a step, when the world may not be changed, until after it. */
export class MyContact {
  IsContact = false;
  bodyA: Body | undefined;
  bodyB: Body | undefined;

  Init(): void {
    this.IsContact = false;
    this.bodyA = undefined;
    this.bodyB = undefined;
  }

  BeginContact(contact: Contact): void {
    this.IsContact = true;
    this.bodyA = contact.getFixtureA().getBody();
    this.bodyB = contact.getFixtureB().getBody();
  }

  EndContact(_contact: Contact): void {}
}
